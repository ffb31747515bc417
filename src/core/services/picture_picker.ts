import { getDocumentAsync } from 'expo-document-picker';

import type { PickedPicture } from '../blocs/review/picked_picture';
import { pickerTypes } from './picture_picker_types';

/** One picked file: the picture as the review post takes it, and its size in bytes. */
export interface PickedFile {
  picture: PickedPicture;
  size: number;
}

/** Lets the visitor choose several pictures; null when the choice was cancelled. */
export type PicturePicker = () => Promise<PickedFile[] | null>;

const documentPicker: PicturePicker = async () => {
  // The phone's picker hands back copies in the app's cache, so a later removal never touches the
  // visitor's own picture; in the browser the picked files are File objects.
  const result = await getDocumentAsync({ type: pickerTypes, multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    picture: { uri: asset.uri, name: asset.name, file: asset.file ?? null },
    size: asset.size ?? asset.file?.size ?? 0,
  }));
};

let picker: PicturePicker = documentPicker;

/** Opens the platform's picker for jpg, jpeg and png files. */
export function pickPictures(): Promise<PickedFile[] | null> {
  return picker();
}

/** Swaps the platform picker (tests); null restores it. */
export function setPicturePicker(next: PicturePicker | null): void {
  picker = next ?? documentPicker;
}
