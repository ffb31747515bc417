import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class AgentTourTravelDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class AgentTourTravelDetailLoadEvent extends AgentTourTravelDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
