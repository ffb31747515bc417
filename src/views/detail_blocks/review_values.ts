import { readRating, type ReviewItem, type ReviewPage } from '../../models/review_records';
import type { ImageEntry } from '../../models/image_entry';
import { sw, w } from '../../core/utils/screen_util';

/** The shortest decimal that reads back as the same number, with one digit after the point at least. */
export function averageText(average: number): string {
  if (!Number.isFinite(average)) return '0.0';
  const text = String(average);
  return Number.isInteger(average) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The list's heading: "Review (12 Total & ⭐4.0)". */
export function reviewHeading(label: string, page: ReviewPage, average: number): string {
  const total = typeof page.total === 'number' || typeof page.total === 'string' ? String(page.total) : '0';
  return `${label} (${total} Total & \u2b50${averageText(average)})`;
}

/** Whether the page's total over all pages asks for the paging row. */
export function showsPaging(page: ReviewPage): boolean {
  return readRating(page.total) > 3;
}

/** The characters of a review text shown before "see more": 0.48 of the screen width less 15 units. */
export function reviewTrimLength(): number {
  return Math.trunc(sw(0.48) - w(15));
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A review as its card draws it; missing or mistyped fields draw empty instead of failing the list. */
export function reviewCardValues(item: ReviewItem): {
  name: string;
  createdAt: string;
  rating: number;
  description: string;
  images: ImageEntry[];
} {
  const images = Array.isArray(item?.review_images)
    ? item.review_images.filter(
        (e): e is ImageEntry => e != null && typeof (e as ImageEntry).image === 'string',
      )
    : [];
  return {
    name: text(item?.name),
    createdAt: text(item?.created_at),
    rating: readRating(item?.rating == null ? item?.rating : String(item.rating)),
    description: text(item?.description),
    images,
  };
}

/** The page's reviews, or none when the reply's list is not a list. */
export function reviewsOf(page: ReviewPage): ReviewItem[] {
  return Array.isArray(page?.data) ? page.data.filter((r) => r != null && typeof r === 'object') : [];
}
