import { Env } from './env';

/**
 * The complete address handed to cards for a listing without pictures: the region's logo as the
 * stand-in server (default port) serves it. It is used as it stands, never joined after the base.
 */
export const fallbackImageUrl = 'http://127.0.0.1:8787/storage/images/logo.png';

/** The picture base followed directly by the server-relative path, nothing added or removed. */
export function serverImageUrl(path: string): string {
  return Env.get('BASE_URL_IMAGE') + path;
}

/** A card's picture address: the fallback stays as it is, any other path goes after the base. */
export function cardImageUrl(image: string): string {
  return image === fallbackImageUrl ? image : serverImageUrl(image);
}
