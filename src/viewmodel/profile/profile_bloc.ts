/*
 * Binds a single load event to a single service call. A ProfileLoadEvent leads to
 * ProfileService.get(), and the four profile state classes stand for the stages and outcome of
 * that load. They are bundled once in profileStates, which supplies both the bloc's starting state
 * and the states handed to onLoad.
 */
import { LoadBloc } from '../../core/blocs/base/load_bloc';
import { loadStates } from '../../core/blocs/base/load_states';
import type { RegionProfile } from '../../models/region_profile';
import { ProfileService } from '../../services/profile_service';
import { ProfileLoadEvent, type ProfileEvent } from './profile_event';
import {
  ProfileInitial,
  ProfileLoadFailed,
  ProfileLoadLoading,
  ProfileLoadSuccess,
  type ProfileState,
} from './profile_state';

const profileStates = loadStates<ProfileState, RegionProfile>({
  initial: ProfileInitial,
  loading: ProfileLoadLoading,
  success: ProfileLoadSuccess,
  failed: ProfileLoadFailed,
});

/** The profile screen's own view model: the screen adds the load event and closes it on leaving. */
export class ProfileBloc extends LoadBloc<ProfileEvent, ProfileState> {
  constructor() {
    super(profileStates.initial());
    // The service is built inside the arrow, so constructing the bloc creates none and each call
    // of fetch makes a new one.
    this.onLoad(ProfileLoadEvent, { states: profileStates, fetch: () => new ProfileService().get() });
  }
}
