/** Sample reviews for the kinds that carry a review section. */
import { isoTimestamp, type Listing } from './listings';
import { SeededRandom } from './random';
import { reviewers, reviewTexts } from './words';

export interface Review {
  id: number;
  listingId: number;
  name: string;
  email: string;
  description: string;
  rating: number;
  images: string[];
  createdAt: string;
}

/**
 * Sets both the highest picture number a review can draw and the highest one the painter accepts.
 */
export const seededReviewPictures = 4;

export function seedReviews(listings: readonly Listing[]): Review[] {
  // One sequence runs through all the listings, so adding or removing a reviewed listing changes
  // the reviews of those after it.
  const rng = new SeededRandom(20261221);
  const reviews: Review[] = [];
  let nextId = 1;
  for (const listing of listings) {
    if (!listing.category.reviewed) continue;
    // The first listing of each kind has several pages of reviews; some have none at all.
    const count = listing.index === 0 ? 12 : listing.index % 5 === 4 ? 0 : rng.int(1, 8);
    // Index 0 gets twelve reviews and indexes 4, 9, 14 and so on get none, both without a draw;
    // the others draw 1 to 8.
    for (let k = 0; k < count; k++) {
      const name = rng.pick(reviewers);
      // Falls between 1 June 2025 and 13 December 2026, to the second. Dates are drawn
      // independently of ids, so id order is not date order.
      const created = new Date(Date.UTC(2025, 5, 1) + rng.int(0, 560) * 86400000 + rng.int(0, 86399) * 1000);
      const pictureCount = rng.chance(0.3) ? rng.int(1, 2) : 0;
      reviews.push({
        id: nextId++,
        listingId: listing.id,
        name,
        email: `${name.split(' ')[0].toLowerCase()}@example.com`,
        description: rng.pick(reviewTexts),
        rating: rng.pick([3, 4, 4, 5, 5, 5, 2]),
        images: Array.from(
          { length: pictureCount },
          () => `images/review-${rng.int(1, seededReviewPictures)}.png`,
        ),
        createdAt: isoTimestamp(created),
      });
    }
  }
  return reviews;
}
