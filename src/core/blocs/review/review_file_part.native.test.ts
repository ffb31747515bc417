/*
 * Checks which picture addresses count as inside the cache folder, first through the path test
 * alone and then through the removal that relies on it, using a swapped-in file system so that no
 * real file is touched.
 */
import { discardPickedCopies, isInsideCache, setPictureFileSystem } from './review_file_part.native';

const cache = 'file:///data/user/0/app/cache/';

describe('isInsideCache', () => {
  // The %2E%2E row is refused because the path is decoded before its steps are checked, and
  // cache-other because the folder is compared with its closing slash.
  it.each<[string, boolean]>([
    ['file:///data/user/0/app/cache/DocumentPicker/3f2a.jpg', true],
    ['file:///data/user/0/app/cache/a%20b.jpg', true],
    ['file:///data/user/0/app/cache/', false],
    ['file:///data/user/0/app/cache', false],
    ['file:///data/user/0/app/cache-other/x.jpg', false],
    ['file:///data/user/0/app/cache/../files/x.jpg', false],
    ['file:///data/user/0/app/cache/%2E%2E/files/x.jpg', false],
    ['file:///storage/emulated/0/DCIM/x.jpg', false],
    ['content://media/external/images/1', false],
    ['/data/user/0/app/cache/x.jpg', false],
  ])('%s -> %p', (uri, inside) => {
    expect(isInsideCache(uri, cache)).toBe(inside);
  });
});

describe('discardPickedCopies', () => {
  afterEach(() => setPictureFileSystem(null));

  it("removes only the picker's copies in the cache folder, and survives a copy already gone", () => {
    const removed: string[] = [];
    setPictureFileSystem({
      size: () => 1,
      remove: (uri) => {
        // d.png follows gone.jpg in the list, so its removal shows that one failed delete does not
        // end the loop.
        if (uri.endsWith('gone.jpg')) throw new Error('no such file');
        removed.push(uri);
      },
      cacheDirectory: () => cache,
    });
    discardPickedCopies([
      { uri: `${cache}DocumentPicker/a.jpg` },
      { uri: 'file:///storage/emulated/0/DCIM/b.jpg' },
      { uri: `${cache}DocumentPicker/gone.jpg` },
      { uri: `${cache}../files/c.jpg` },
      { uri: `${cache}DocumentPicker/d.png` },
    ]);
    expect(removed).toEqual([`${cache}DocumentPicker/a.jpg`, `${cache}DocumentPicker/d.png`]);
  });
});
