import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class TourismDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class TourismDetailLoadEvent extends TourismDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
