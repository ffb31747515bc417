/*
 * Runs one picked picture through the browser's `appendPicture` and reads the part back from the
 * form to compare its name, type and bytes.
 */
import type { PickedPicture } from './picked_picture';

// The browser's seam, named in full: the Android preset would pick the phone's file.
import * as web from './review_file_part.web';

describe('picture parts in the browser', () => {
  it('adds the picked file itself as plain bytes under its own name', async () => {
    const form = new FormData();
    const file = new File(['pixels'], 'photo.jpg', { type: 'image/jpeg' });
    // With `file` set, `appendPicture` does not fetch the `uri`, so this address need not resolve.
    const picked: PickedPicture = { uri: 'blob:http://localhost/5d2c', name: 'photo.jpg', file };
    await web.appendPicture(form, 'image1', picked);
    const part = form.get('image1') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('photo.jpg');
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('pixels');
  });
});
