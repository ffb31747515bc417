/*
 * Binds the art service, load event and four state classes to the shared DetailBloc, whose load
 * steps the detail view model test runs for this kind too.
 */
import { ArtService } from '../../../services/art_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { ArtDetailLoadEvent, type ArtDetailEvent } from './art_detail_event';
import {
  ArtDetailInitial,
  ArtDetailLoadFailed,
  ArtDetailLoadLoading,
  ArtDetailLoadSuccess,
  type ArtDetailState,
} from './art_detail_state';

/**
 * Shared by every instance; within this module the name hides the global fetch.
 */
const fetch = nearDevice(() => new ArtService());

export class ArtDetailBloc extends DetailBloc<ArtDetailEvent, ArtDetailState> {
  constructor() {
    super(
      ArtDetailLoadEvent,
      {
        initial: ArtDetailInitial,
        loading: ArtDetailLoadLoading,
        success: ArtDetailLoadSuccess,
        failed: ArtDetailLoadFailed,
      },
      fetch,
    );
  }
}
