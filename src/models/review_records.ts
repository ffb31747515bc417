import type { ImageEntry } from './image_entry';

/** One review of a listing. */
export interface ReviewItem {
  name: string;
  created_at: string;
  rating: number | string | null;
  description: string;
  review_images: ImageEntry[];
  [key: string]: unknown;
}

/** One page of a listing's reviews; the page addresses are absolute. */
export interface ReviewPage {
  data: ReviewItem[];
  total: number;
  prev_page_url: string | null;
  next_page_url: string | null;
  [key: string]: unknown;
}

/** The whole reply of the review list. */
export interface ReviewReply {
  data: ReviewPage;
  rating: number | string | null;
  [key: string]: unknown;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A rating as a number: a number as it is, a text only when it reads wholly as one, else 0. */
export function readRating(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && decimal.test(value)) return Number(value);
  return 0;
}
