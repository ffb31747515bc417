import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class SupermarketDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class SupermarketDetailLoadEvent extends SupermarketDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
