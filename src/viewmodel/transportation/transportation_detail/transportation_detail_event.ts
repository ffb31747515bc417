import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class TransportationDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class TransportationDetailLoadEvent extends TransportationDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
