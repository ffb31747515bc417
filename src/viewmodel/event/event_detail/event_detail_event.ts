import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class EventDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class EventDetailLoadEvent extends EventDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
