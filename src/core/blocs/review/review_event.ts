import { Equatable } from '../base/equatable';
import type { PickedPicture } from './picked_picture';

export abstract class ReviewEvent extends Equatable {}

/** Loads a page of the listing's reviews: the first one, or the page at `url` as the server gave it. */
export class ReviewLoadEvent extends ReviewEvent {
  readonly url: string | undefined;

  constructor(
    readonly id: number,
    options: { url?: string | null } = {},
  ) {
    super();
    this.url = options.url ?? undefined;
  }
}

/** Posts a review; `rating` is the form's star count as text ("4.0"). */
export class ReviewCreateEvent extends ReviewEvent {
  constructor(
    readonly id: number,
    readonly images: readonly PickedPicture[] | null | undefined,
    readonly name: string,
    readonly email: string,
    readonly description: string,
    readonly rating: string,
  ) {
    super();
  }
}
