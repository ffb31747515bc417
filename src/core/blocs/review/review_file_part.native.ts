import { File, Paths } from 'expo-file-system';

import { pictureFileName, type PickedPicture } from './picked_picture';

/** The file operations a review post needs from the phone. */
export interface PictureFileSystem {
  /** The file's length in bytes; fails when the file cannot be read. */
  size(uri: string): number;
  remove(uri: string): void;
  /** The address of the app's own cache folder, where the picker leaves its copies. */
  cacheDirectory(): string;
}

const expoPictureFileSystem: PictureFileSystem = {
  size(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error(`The picture ${pictureFileName({ uri })} cannot be read`);
    return file.size;
  },
  remove(uri) {
    new File(uri).delete();
  },
  cacheDirectory: () => Paths.cache.uri,
};

let fileSystem: PictureFileSystem = expoPictureFileSystem;

/** Swaps the phone's file operations (tests). */
export function setPictureFileSystem(next: PictureFileSystem | null): void {
  fileSystem = next ?? expoPictureFileSystem;
}

/**
 * Adds a picked picture as a file part. The phone's networking streams the file from its path
 * when the form is sent; its length is read first so an unreadable file fails before sending.
 */
export async function appendPicture(form: FormData, field: string, picture: PickedPicture): Promise<void> {
  fileSystem.size(picture.uri);
  const part = { uri: picture.uri, name: pictureFileName(picture), type: 'application/octet-stream' };
  // React Native's form data takes a file as { uri, name, type }; the DOM types know only Blob.
  form.append(field, part as unknown as Blob);
}

function decodedPath(uri: string): string | null {
  const match = /^file:\/\/(\/.*)$/i.exec(uri.split(/[?#]/)[0]);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** True only for a file strictly inside the cache folder, with no "." or ".." step on the way. */
export function isInsideCache(uri: string, cacheDirectory: string): boolean {
  const path = decodedPath(uri);
  const cache = decodedPath(cacheDirectory);
  if (path === null || cache === null) return false;
  const root = cache.endsWith('/') ? cache : `${cache}/`;
  if (!path.startsWith(root) || path.length === root.length) return false;
  return path
    .slice(root.length)
    .split('/')
    .every((step) => step !== '' && step !== '.' && step !== '..');
}

/**
 * Removes the picker's temporary copies after a post; files anywhere else belong to the visitor
 * and are left alone.
 */
export function discardPickedCopies(pictures: readonly PickedPicture[]): void {
  const cache = fileSystem.cacheDirectory();
  for (const picture of pictures) {
    if (!isInsideCache(picture.uri, cache)) continue;
    try {
      fileSystem.remove(picture.uri);
    } catch {
      // A copy that is already gone needs no removal.
    }
  }
}
