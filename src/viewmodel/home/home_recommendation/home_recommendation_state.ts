import { Equatable } from '../../../core/blocs/base/equatable';
import type { ListingItem } from '../../../models/listing_item';

/** The chosen recommendation tab and its listings. */
export class HomeRecommendationState extends Equatable {
  constructor(
    /** No tab asked for yet: the home tab shows the lists of the home data instead. */
    readonly firstTime: boolean = true,
    readonly currentIndex: number = 0,
    readonly recommendations: ListingItem[] = [],
    /** The last failure text; empty again after a success. */
    readonly errorMessage: string = '',
    readonly isLoading: boolean = false,
  ) {
    super();
  }

  copyWith(
    currentIndex: number,
    isLoading: boolean,
    changes: { errorMessage?: string; firstTime?: boolean; recommendations?: ListingItem[] } = {},
  ): HomeRecommendationState {
    return new HomeRecommendationState(
      changes.firstTime ?? this.firstTime,
      currentIndex,
      changes.recommendations ?? this.recommendations,
      changes.errorMessage ?? this.errorMessage,
      isLoading,
    );
  }
}
