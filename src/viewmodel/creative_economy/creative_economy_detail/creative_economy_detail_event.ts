import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class CreativeEconomyDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class CreativeEconomyDetailLoadEvent extends CreativeEconomyDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
