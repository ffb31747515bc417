import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class ArtDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class ArtDetailLoadEvent extends ArtDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
