/** Pages of ten (or of any size) with absolute neighbour addresses, in the backend's page shape. */
import type { Json, JsonObject } from './data/records';

export interface PageAddress {
  origin: string;
  path: string;
  /** Query parameters carried to every page address, in order (page itself excluded). */
  carried: [string, string][];
}

function addressFor(address: PageAddress, page: number): string {
  const query = [...address.carried, ['page', String(page)]]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address.origin}${address.path}?${query}`;
}

export function paginate(
  items: readonly Json[],
  page: number,
  perPage: number,
  address: PageAddress,
): JsonObject {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  return {
    current_page: page,
    data: slice as Json[],
    first_page_url: addressFor(address, 1),
    from: slice.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: addressFor(address, lastPage),
    next_page_url: page < lastPage ? addressFor(address, page + 1) : null,
    path: `${address.origin}${address.path}`,
    per_page: perPage,
    prev_page_url: page > 1 ? addressFor(address, Math.min(page - 1, lastPage)) : null,
    to: slice.length ? start + slice.length : null,
    total,
  };
}

/** A page number as the backend reads it: a positive whole number, else the first page. */
export function pageNumber(value: string | null): number {
  return value != null && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : 1;
}
