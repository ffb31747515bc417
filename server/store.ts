/** What changes while the server runs: posted reviews and their pictures. */
import { allListings } from './data/listings';
import { type Review, seedReviews } from './data/review_seed';

export interface Upload {
  data: Buffer;
  contentType: string;
}

export interface NewReview {
  listingId: number;
  name: string;
  email: string;
  description: string;
  rating: number;
  images: Upload[];
}

/**
 * Built once when the module loads and shared by every Store; reset() does not touch it.
 */
const seeded: readonly Review[] = seedReviews(allListings);

export class Store {
  /**
   * Kept in order of arrival, which reviewsOf() relies on to show the newest first.
   */
  private posted: Review[] = [];
  private uploads = new Map<string, Upload>();
  private uploadCounter = 0;

  /** Drops everything posted since the start (or the last reset). */
  reset(): void {
    this.posted = [];
    this.uploads.clear();
    this.uploadCounter = 0;
  }

  /** A listing's reviews, newest first; posted ones always come before the samples. */
  reviewsOf(listingId: number): Review[] {
    // filter() returns a new array, so reversing it does not disturb the order of the posted list.
    const mine = this.posted.filter((r) => r.listingId === listingId).reverse();
    // Newest first, with the higher id first when two timestamps are equal.
    const samples = seeded
      .filter((r) => r.listingId === listingId)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id));
    return [...mine, ...samples];
  }

  /** Average rating and number of reviews of a listing. */
  ratingOf(listingId: number): { average: number | null; count: number } {
    const reviews = this.reviewsOf(listingId);
    // Avoids dividing by zero and lets callers tell "no reviews" from a low average.
    if (reviews.length === 0) return { average: null, count: 0 };
    return { average: reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length, count: reviews.length };
  }

  addReview(review: NewReview): Review {
    const images = review.images.map((upload) => {
      // The counter keeps paths distinct when several pictures are stored within the same
      // millisecond.
      this.uploadCounter += 1;
      const extension = upload.contentType === 'image/png' ? 'png' : upload.contentType.split('/')[1];
      const path = `reviews/upload-${Date.now()}-${this.uploadCounter}.${extension}`;
      this.uploads.set(path, upload);
      return path;
    });
    // Posted reviews are removed only all together, so ids keep rising between resets: with 40
    // samples the first is 100041. The timestamp is padded from milliseconds to six decimals,
    // ".123Z" becoming ".123000Z".
    const stored: Review = {
      id: 100000 + seeded.length + this.posted.length + 1,
      listingId: review.listingId,
      name: review.name,
      email: review.email,
      description: review.description,
      rating: review.rating,
      images,
      createdAt: new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
    };
    this.posted.push(stored);
    return stored;
  }

  /**
   * The path must match the one made in addReview() exactly; unknown paths, and those from before
   * a reset, give undefined.
   */
  upload(path: string): Upload | undefined {
    return this.uploads.get(path);
  }
}
