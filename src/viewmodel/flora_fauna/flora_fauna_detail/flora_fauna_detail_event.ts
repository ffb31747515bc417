import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class FloraFaunaDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class FloraFaunaDetailLoadEvent extends FloraFaunaDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
