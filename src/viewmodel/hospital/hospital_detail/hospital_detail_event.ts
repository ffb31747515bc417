import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class HospitalDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class HospitalDetailLoadEvent extends HospitalDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
