import { Env } from './env';

/**
 * The complete address handed to cards for a listing without pictures: a plain light-grey picture
 * carried in the address itself, so it shows with any backend and without a connection. It is used
 * as it stands, never joined after the picture base.
 */
export const fallbackImageUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAD0lEQVR42mO4iQMwDKQEAMVTehFm1qtRAAAAAElFTkSuQmCC';

/** The picture base followed directly by the server-relative path, nothing added or removed. */
export function serverImageUrl(path: string): string {
  return Env.get('BASE_URL_IMAGE') + path;
}

/** A card's picture address: the fallback stays as it is, any other path goes after the base. */
export function cardImageUrl(image: string): string {
  return image === fallbackImageUrl ? image : serverImageUrl(image);
}
