import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class MoneyChangerDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class MoneyChangerDetailLoadEvent extends MoneyChangerDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
