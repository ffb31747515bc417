/*
 * Binds the shared detail flow to art listings: a load event asks for the device position, then
 * fetches the listing through ArtService.show, and the outcome becomes a state.
 */
import { ArtService } from '../../../services/art_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { ArtDetailLoadEvent, type ArtDetailEvent } from './art_detail_event';
import * as states from './art_detail_state';
import type { ArtDetailState } from './art_detail_state';

const fetch = nearDevice(() => new ArtService());

export class ArtDetailBloc extends DetailBloc<ArtDetailEvent, ArtDetailState> {
  constructor() {
    super(ArtDetailLoadEvent, states, fetch);
  }
}
