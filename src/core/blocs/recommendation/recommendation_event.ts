import { Equatable } from '../base/equatable';

export abstract class RecommendationEvent extends Equatable {}

/** Loads the listings related to the shown one; `category` is its category word ("tourist-village"). */
export class RecommendationLoadEvent extends RecommendationEvent {
  constructor(
    readonly id: number,
    readonly category: string,
  ) {
    super();
  }
}
