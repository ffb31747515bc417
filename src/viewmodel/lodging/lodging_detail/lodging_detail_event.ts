import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class LodgingDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class LodgingDetailLoadEvent extends LodgingDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
