import { AppUtils } from '../../core/utils/app_utils';
import type { PickedFile } from '../../core/services/picture_picker';

export const maxReviewPictures = 4;
export const maxReviewPictureBytes = 2 * 1024 * 1024;

export interface ReviewFormTexts {
  name: string;
  email: string;
  review: string;
  rating: string;
}

/** The first failed check's translation key, in the form's fixed order; null when all pass. */
export function reviewFormProblem(form: ReviewFormTexts): string | null {
  // Texts are taken as typed: only no characters at all counts as empty.
  if (form.name === '') return 'name_empty_message';
  if (form.email === '') return 'email_empty_message';
  if (!AppUtils.isEmailValid(form.email)) return 'email_invalid_message';
  if (form.review === '') return 'review_empty_message';
  if (form.rating === '') return 'rating_star_empty_message';
  return null;
}

/** The count is checked before the sizes; one file too large refuses the whole choice. */
export function pickedFilesProblem(files: readonly PickedFile[]): string | null {
  if (files.length > maxReviewPictures) return 'max_upload_message';
  if (files.some((f) => f.size > maxReviewPictureBytes)) return 'image_size_message';
  return null;
}

/** The rating bar's whole stars as the form keeps them: 4 gives "4.0". */
export function ratingText(stars: number): string {
  return stars.toFixed(1);
}
