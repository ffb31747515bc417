import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class TourismVillageDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class TourismVillageDetailLoadEvent extends TourismVillageDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
