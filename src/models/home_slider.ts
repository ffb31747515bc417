/*
 * Turns one decoded slider record into a value object and back, checking the field types on the
 * way in so that later code can rely on them.
 */
import { UnreadableReplyError } from '../core/exceptions/unreadable_reply_error';
import { Equatable } from '../core/blocs/base/equatable';

/** One picture of the home slider; both fields may be missing in the reply. */
export class HomeSlider extends Equatable {
  constructor(
    readonly id: number | undefined,
    readonly image: string | undefined,
  ) {
    super();
  }

  static fromMap(map: Record<string, unknown>): HomeSlider {
    const id = map['id'];
    const image = map['image'];
    // The loose comparison lets null and undefined pass as missing; 3 is accepted, while "3" and
    // 1.5 throw.
    if (id != null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new UnreadableReplyError(`The slider "id" is not an integer: ${JSON.stringify(id)}`);
    }
    if (image != null && typeof image !== 'string') {
      throw new UnreadableReplyError(`The slider "image" is not a text: ${JSON.stringify(image)}`);
    }
    // Null becomes undefined here, so both forms of a missing field give equal objects; toMap
    // turns it back into null.
    return new HomeSlider(id ?? undefined, image ?? undefined);
  }

  toMap(): { id: number | null; image: string | null } {
    return { id: this.id ?? null, image: this.image ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
