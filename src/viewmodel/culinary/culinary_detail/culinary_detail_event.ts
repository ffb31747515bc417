import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class CulinaryDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class CulinaryDetailLoadEvent extends CulinaryDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
