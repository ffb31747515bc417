import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class NewsDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class NewsDetailLoadEvent extends NewsDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
