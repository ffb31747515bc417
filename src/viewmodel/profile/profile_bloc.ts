import { Bloc } from '../../core/blocs/base/bloc';
import { ProfileService } from '../../services/profile_service';
import { errorText } from '../detail/error_text';
import { ProfileLoadEvent, type ProfileEvent } from './profile_event';
import {
  ProfileInitial,
  ProfileLoadFailed,
  ProfileLoadLoading,
  ProfileLoadSuccess,
  type ProfileState,
} from './profile_state';

/** The profile screen's own view model: the screen adds the load event and closes it on leaving. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new ProfileInitial());
    this.on(ProfileLoadEvent, async (_event, emit) => {
      emit(new ProfileLoadLoading());
      try {
        const result = await new ProfileService().get();
        emit(
          result.fold<ProfileState>(
            (failure) => new ProfileLoadFailed(failure.message),
            (data) => new ProfileLoadSuccess(data),
          ),
        );
      } catch (error) {
        emit(new ProfileLoadFailed(errorText(error)));
      }
    });
  }
}
