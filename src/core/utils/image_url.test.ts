/*
 * Pins down how picture addresses are formed: base and path are joined as plain text, and the
 * fallback picture bypasses the join.
 */
import { Env } from './env';
import { cardImageUrl, fallbackImageUrl, serverImageUrl } from './image_url';

describe('picture addresses', () => {
  // Slashes and spaces pass through untouched, so a base without its final slash runs straight
  // into the path, as in "storageimages".
  it.each([
    ['http://127.0.0.1:8787/storage/', 'images/a.png', 'http://127.0.0.1:8787/storage/images/a.png'],
    ['http://127.0.0.1:8787/storage/', '/images/a.png', 'http://127.0.0.1:8787/storage//images/a.png'],
    ['http://127.0.0.1:8787/storage', 'images/a.png', 'http://127.0.0.1:8787/storageimages/a.png'],
    ['http://127.0.0.1:8787/storage/', '', 'http://127.0.0.1:8787/storage/'],
    ['http://127.0.0.1:8787/storage/', 'images/a b.png', 'http://127.0.0.1:8787/storage/images/a b.png'],
  ])('base %p and path %p give %p', (base, path, expected) => {
    // Replaces the whole module-wide map, and the base is read at call time, so it must be set
    // first.
    Env.set({ BASE_URL_API: 'http://x/api', BASE_URL_IMAGE: base });
    expect(serverImageUrl(path)).toBe(expected);
    expect(cardImageUrl(path)).toBe(expected);
  });

  it('uses the fallback address unchanged, never after the base', () => {
    Env.set({ BASE_URL_API: 'http://x/api', BASE_URL_IMAGE: 'http://elsewhere/storage/' });
    expect(cardImageUrl(fallbackImageUrl)).toBe(fallbackImageUrl);
    expect(fallbackImageUrl).toMatch(/^data:image\/png;base64,/);
  });
});
