/**
 * A picture picked for a review, as the file picker hands it over: its address (a file path on
 * the phone, a blob or data address on the web), its name, and on the web the file itself.
 */
export interface PickedPicture {
  uri: string;
  name?: string | null;
  file?: Blob | null;
}

/** The last component of the picture's path, the name the server stores it under. */
export function pictureFileName(picture: PickedPicture): string {
  const path = picture.uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // keep the raw component
  }
  // Blob and data addresses carry no file name of their own.
  const isFilePath = !/^(blob|data):/i.test(picture.uri);
  if (isFilePath && decoded !== '') return decoded;
  const own = picture.name ?? (picture.file as { name?: string } | null | undefined)?.name;
  return own != null && own !== '' ? own : decoded !== '' ? decoded : 'image';
}
