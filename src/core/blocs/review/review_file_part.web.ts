import { pictureFileName, type PickedPicture } from './picked_picture';

/** Adds a picked picture as a file part: the browser's file, sent as plain bytes under its name. */
export async function appendPicture(form: FormData, field: string, picture: PickedPicture): Promise<void> {
  const content = picture.file ?? (await (await fetch(picture.uri)).blob());
  form.append(field, new Blob([content], { type: 'application/octet-stream' }), pictureFileName(picture));
}

/** The browser keeps no copies of picked files for the app, so there is nothing to remove. */
export function discardPickedCopies(_pictures: readonly PickedPicture[]): void {}
