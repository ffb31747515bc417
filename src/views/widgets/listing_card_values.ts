import { fallbackImageUrl } from '../../core/utils/image_url';
import type { ListingItem } from '../../models/listing_item';

/** The cover picture's path, or the fallback address for a listing without pictures. */
export function coverImage(item: ListingItem): string {
  return item.myfiles?.[0]?.image ?? fallbackImageUrl;
}

/** The listing's category names joined with ", ". */
export function categoryNames(item: ListingItem): string {
  return (item.relation_categories ?? []).map((c) => c.filter_categories?.name ?? '').join(', ');
}
