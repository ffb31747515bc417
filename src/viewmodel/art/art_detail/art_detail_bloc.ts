import { ArtService } from '../../../services/art_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { ArtDetailLoadEvent, type ArtDetailEvent } from './art_detail_event';
import {
  ArtDetailInitial,
  ArtDetailLoadFailed,
  ArtDetailLoadLoading,
  ArtDetailLoadSuccess,
  type ArtDetailState,
} from './art_detail_state';

export class ArtDetailBloc extends DetailBloc<ArtDetailEvent, ArtDetailLoadEvent, ArtDetailState> {
  constructor() {
    super(ArtDetailLoadEvent, {
      initial: new ArtDetailInitial(),
      loading: () => new ArtDetailLoadLoading(),
      success: (data) => new ArtDetailLoadSuccess(data),
      failed: (message) => new ArtDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new ArtService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
