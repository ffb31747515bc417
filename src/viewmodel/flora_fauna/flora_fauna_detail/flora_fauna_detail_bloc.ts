/*
 * Binds the shared detail flow to flora and fauna listings: each load event asks for the device
 * position first, then calls FloraFaunaService.show with the id and that position.
 */
import { FloraFaunaService } from '../../../services/flora_fauna_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { FloraFaunaDetailLoadEvent, type FloraFaunaDetailEvent } from './flora_fauna_detail_event';
import * as states from './flora_fauna_detail_state';
import type { FloraFaunaDetailState } from './flora_fauna_detail_state';

const fetch = nearDevice(() => new FloraFaunaService());

export class FloraFaunaDetailBloc extends DetailBloc<FloraFaunaDetailEvent, FloraFaunaDetailState> {
  constructor() {
    super(FloraFaunaDetailLoadEvent, states, fetch);
  }
}
