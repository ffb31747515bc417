import { coordinateText } from './coordinate_text';
import { queryText } from './service_frame';

export interface Position {
  latitude: number;
  longitude: number;
}

export function positionQuery(position: Position): string {
  return `lat=${coordinateText(position.latitude)}&lng=${coordinateText(position.longitude)}`;
}

export interface ListAddressOptions {
  search?: string | null;
  /** Given for the nearby form: the position replaces the sort word. */
  nearby?: Position;
  /** Leaves an empty search out of the sorted and nearby forms (the villages' rule). */
  dropEmptySearch?: boolean;
}

/**
 * The first-page address: "all" with a search asks for the search alone, "all" without one for
 * "?sort=all"; the nearby form sends the position instead of the word; any other word is sent
 * after "?sort=". An empty search counts as given.
 */
export function listAddress(word: string, sort: string, options: ListAddressOptions = {}): string {
  const search = options.search ?? undefined;
  if (sort === 'all') {
    return search !== undefined ? `/${word}?search=${queryText(search)}` : `/${word}?sort=all`;
  }
  const head = options.nearby ? `/${word}?${positionQuery(options.nearby)}` : `/${word}?sort=${sort}`;
  if (search === undefined || (options.dropEmptySearch && search === '')) return head;
  return `${head}&search=${queryText(search)}`;
}

/** A next-page address: the word, the server's page query as it stands, then the search. */
export function pageAddress(word: string, pageQuery: string, search?: string | null): string {
  const address = `/${word}${pageQuery}`;
  return search != null ? `${address}&search=${queryText(search)}` : address;
}
