/*
 * Sets up the art list on the shared CategoryListBloc, supplying only its name, starting state,
 * event classes and policy.
 */
import { ArtService } from '../../services/art_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import { ArtChangedEvent, type ArtEvent, ArtLoadMoreEvent, ArtSearchEvent } from './art_event';
import { ArtState } from './art_state';

export class ArtBloc extends CategoryListBloc<ArtEvent, ArtState> {
  constructor() {
    // Each bloc gets its own new ArtState, while ArtService is created only when the policy's
    // function is called.
    super(new ArtState(), {
      listName: 'arts',
      changed: ArtChangedEvent,
      search: ArtSearchEvent,
      loadMore: ArtLoadMoreEvent,
      policy: sortablePolicy(() => new ArtService()),
    });
  }
}
