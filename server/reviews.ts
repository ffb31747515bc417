/** Reviews: pages of a listing's reviews, and the multipart form of a new one. */
import busboy from 'busboy';
import type { IncomingMessage } from 'http';

import { listingById } from './data/listings';
import type { Json, JsonObject } from './data/records';
import { type PageAddress, pageNumber, paginate } from './paging';
import type { NewReview, Store, Upload } from './store';

export const reviewPageSize = 5;
/**
 * Used both as the parser's file limit and as the highest number allowed in an "imageN" field
 * name.
 */
export const maxPictures = 4;
export const maxPictureBytes = 5 * 1024 * 1024;
/** The whole form: four full-size pictures and room for the text fields. */
export const maxFormBytes = maxPictures * maxPictureBytes + 256 * 1024;

/** "/review/{id}?page=n": the page and the listing's average rating as text ("4.3"), null without reviews. */
export function reviewPage(
  listingId: number,
  params: URLSearchParams,
  address: Omit<PageAddress, 'carried'>,
  store: Store,
): JsonObject | null {
  // Null means an unknown listing. A known listing without reviews still gets a page, with empty
  // data and a null rating.
  if (!listingById(listingId)) return null;
  const reviews = store.reviewsOf(listingId);
  // Picture ids are built from the review id: the second picture of review 100005 gets 1000051.
  // They stay distinct as long as a review has at most ten pictures, so raising maxPictures past
  // that would break them.
  const items: Json[] = reviews.map((r) => ({
    id: r.id,
    data_detail_id: r.listingId,
    name: r.name,
    created_at: r.createdAt,
    rating: r.rating,
    description: r.description,
    review_images: r.images.map((image, k) => ({ id: r.id * 10 + k, image })),
  }));
  // The average covers all reviews of the listing, not just this page; ratings 5, 4 and 4 give
  // 4.333 and the text "4.3".
  const { average } = store.ratingOf(listingId);
  return {
    data: paginate(items, pageNumber(params.get('page')), reviewPageSize, { ...address, carried: [] }),
    rating: average == null ? null : average.toFixed(1),
  };
}

export class ReviewFormError extends Error {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
  }
}

/**
 * Each test looks at leading bytes only. A buffer that is too short just fails to match, because
 * subarray() clamps its range and a missing index is undefined. WebP skips bytes 4 to 7, which
 * hold the RIFF size.
 */
const pictureKinds: [string, (b: Buffer) => boolean][] = [
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture type by its first bytes (the app labels every part application/octet-stream). */
export function pictureType(data: Buffer): string | null {
  return pictureKinds.find(([, test]) => test(data))?.[0] ?? null;
}

/**
 * Both maps are keyed by form field name. For a repeated text field the first value is kept; a
 * repeated file field makes the form fail.
 */
export interface RawForm {
  fields: Map<string, string>;
  files: Map<string, Buffer>;
}

/** Reads the whole multipart body within the limits; the first broken limit becomes the error. */
function readForm(req: IncomingMessage): Promise<RawForm> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // The constructor throws when the content type is missing or not a form type, before any of
      // the body is read.
      parser = busboy({
        headers: req.headers,
        limits: {
          files: maxPictures,
          fileSize: maxPictureBytes,
          fields: 20,
          fieldSize: 16 * 1024,
          parts: 30,
        },
      });
    } catch {
      reject(new ReviewFormError('The review must be sent as multipart/form-data.', 'form'));
      return;
    }
    const form: RawForm = { fields: new Map(), files: new Map() };
    let failure: ReviewFormError | null = null;
    // Later failures are often consequences of the first, so the first one is kept and reported.
    const fail = (error: ReviewFormError) => {
      failure ??= error;
    };
    let received = 0;
    let settled = false;
    // Several events can end the reading, for example an abort followed by the parser's close; the
    // flag lets the first one settle the promise.
    const finish = () => {
      if (settled) return;
      settled = true;
      if (failure) reject(failure);
      else resolve(form);
    };

    // Counts the raw body, including part headers and boundaries that the per-field limits do not
    // measure. The ceiling is 4 * 5 MiB + 256 KiB = 21,233,664 bytes.
    req.on('data', (piece: Buffer) => {
      received += piece.length;
      if (received > maxFormBytes && !failure) {
        fail(new ReviewFormError('The review form is too large.', 'form'));
        req.unpipe(parser);
        // Removing the listeners also removes the close handler, so the request's end must settle
        // the promise instead. The empty error handler has to stay, because an error event without
        // a listener would be thrown.
        parser.removeAllListeners();
        parser.on('error', () => undefined);
        // The rest of the body is read and discarded; without this the unpiped request would stall
        // and never reach its end.
        req.resume();
        req.on('end', finish);
      }
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new ReviewFormError(`The ${name} field is too long.`, name));
      if (!form.fields.has(name)) form.fields.set(name, value);
    });
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (piece: Buffer) => chunks.push(piece));
      // The stream still ends after this event, with the picture cut short, but the recorded
      // failure keeps the form from being resolved.
      stream.on('limit', () =>
        fail(new ReviewFormError(`Each picture may be at most ${maxPictureBytes / (1024 * 1024)} MB.`, name)),
      );
      // Names are checked once the part is consumed, since the parser cannot finish while a file
      // stream is unread. "image1" and "image12" pass, "image" and "image0" do not; the upper
      // bound is checked in validateForm().
      stream.on('end', () => {
        if (!/^image[1-9]\d*$/.test(name))
          fail(new ReviewFormError(`Unexpected file field "${name}".`, name));
        else if (form.files.has(name)) fail(new ReviewFormError(`The ${name} field was sent twice.`, name));
        else form.files.set(name, Buffer.concat(chunks));
      });
    });
    parser.on('filesLimit', () =>
      fail(new ReviewFormError(`At most ${maxPictures} pictures may be attached.`, 'image')),
    );
    parser.on('fieldsLimit', () => fail(new ReviewFormError('The review form has too many fields.', 'form')));
    parser.on('partsLimit', () => fail(new ReviewFormError('The review form has too many parts.', 'form')));
    // Drains the request before rejecting. If it has already ended, its end event will not come
    // again, so the promise is settled at once.
    parser.on('error', () => {
      fail(new ReviewFormError('The review form could not be read.', 'form'));
      req.unpipe(parser);
      req.resume();
      if (req.readableEnded) finish();
      else req.on('end', finish);
    });
    parser.on('close', finish);
    // A broken connection brings no normal end, so this settles the promise directly instead of
    // leaving the caller waiting.
    req.on('aborted', () => {
      fail(new ReviewFormError('The review form was not sent completely.', 'form'));
      finish();
    });
    // Data listeners start the flow on a later tick, so piping within the same tick means the
    // parser misses no bytes.
    req.pipe(parser);
  });
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The value is trimmed first, so spaces alone count as missing and do not use up the length. The
 * label goes into the message, the field name into the error.
 */
function required(fields: Map<string, string>, name: string, label: string, maxLength: number): string {
  const value = fields.get(name)?.trim() ?? '';
  if (value === '') throw new ReviewFormError(`The ${label} field is required.`, name);
  if (value.length > maxLength)
    throw new ReviewFormError(`The ${label} may not be greater than ${maxLength} characters.`, name);
  return value;
}

/** Checks the form's fields and pictures and turns them into a review to store. */
export function validateForm(form: RawForm): NewReview {
  // Checks run in a fixed order and the first failure is thrown, so a form with several mistakes
  // reports one at a time.
  const idText = required(form.fields, 'data_detail_id', 'data detail id', 12);
  if (!/^\d+$/.test(idText) || !listingById(Number(idText)))
    throw new ReviewFormError('The selected data detail id is invalid.', 'data_detail_id');
  const name = required(form.fields, 'name', 'name', 100);
  const email = required(form.fields, 'email', 'email', 150);
  if (!emailPattern.test(email))
    throw new ReviewFormError('The email must be a valid email address.', 'email');
  const description = required(form.fields, 'description', 'description', 2000);
  const ratingText = required(form.fields, 'rating', 'rating', 3);
  // Accepts "4" and "4.0" but not "4.5", which is why the first character alone is the rating
  // further down.
  if (!/^[1-5](\.0)?$/.test(ratingText))
    throw new ReviewFormError('The rating must be a whole number from 1 to 5.', 'rating');
  // Must be present and short enough, but its value is not part of the stored review.
  required(form.fields, 'device', 'device', 30);
  // Drops the five letters of "image" and sorts by number, since text order would put image10
  // before image2. Gaps are allowed: image1 with image3 passes, while a lone image5 is refused.
  const names = [...form.files.keys()].sort((a, b) => Number(a.slice(5)) - Number(b.slice(5)));
  if (names.some((n) => Number(n.slice(5)) > maxPictures))
    throw new ReviewFormError(`At most ${maxPictures} pictures may be attached.`, 'image');
  const images: Upload[] = names.map((n) => {
    const data = form.files.get(n)!;
    if (data.length === 0) throw new ReviewFormError(`The ${n} picture is empty.`, n);
    // The type comes from the bytes, and the content type declared for the part is not consulted.
    const contentType = pictureType(data);
    if (!contentType) throw new ReviewFormError(`The ${n} file must be a PNG, JPEG, GIF or WebP picture.`, n);
    return { data, contentType };
  });
  return { listingId: Number(idText), name, email, description, rating: Number(ratingText[0]), images };
}

/** Reads, checks and stores a posted review. Throws `ReviewFormError` for a refused form. */
export async function postReview(
  req: IncomingMessage,
  store: Store,
  onForm?: (form: RawForm) => void,
): Promise<void> {
  const form = await readForm(req);
  // The callback sees the form before validation, so it also receives forms that are then refused.
  onForm?.(form);
  // Validation throws before addReview() is reached, so a refused form leaves the store unchanged.
  store.addReview(validateForm(form));
}
