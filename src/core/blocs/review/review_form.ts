import type { ReviewCreateEvent } from './review_event';
import { appendPicture } from './review_file_part';

/**
 * The multipart form of a new review: six text fields, then one file part per picked picture
 * (image1, image2, ...). The form's star count travels as its whole number, the first character
 * of the rating text.
 */
export async function buildReviewForm(event: ReviewCreateEvent): Promise<FormData> {
  const stars = event.rating.charAt(0);
  if (stars === '') throw new Error('The rating is empty');
  const form = new FormData();
  form.append('data_detail_id', String(event.id));
  form.append('name', event.name);
  form.append('email', event.email);
  form.append('description', event.description);
  form.append('rating', stars);
  form.append('device', 'mobile');
  const pictures = event.images ?? [];
  for (let i = 0; i < pictures.length; i++) {
    await appendPicture(form, `image${i + 1}`, pictures[i]);
  }
  return form;
}
