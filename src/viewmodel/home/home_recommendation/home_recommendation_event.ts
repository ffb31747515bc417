import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class HomeRecommendationEvent extends Equatable {}

/** Shows the recommendation tab `index` (0 to 4). */
export class HomeRecommendationChangedEvent extends HomeRecommendationEvent {
  constructor(readonly index: number) {
    super();
  }
}
