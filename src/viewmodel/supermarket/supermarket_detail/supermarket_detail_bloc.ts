/*
 * Supplies the supermarket load event, states and fetch function to the shared detail logic.
 */
import { SupermarketService } from '../../../services/supermarket_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { SupermarketDetailLoadEvent, type SupermarketDetailEvent } from './supermarket_detail_event';
import * as states from './supermarket_detail_state';
import type { SupermarketDetailState } from './supermarket_detail_state';

/**
 * Built once when the module loads and shared by all instances of the bloc.
 */
const fetch = nearDevice(() => new SupermarketService());

export class SupermarketDetailBloc extends DetailBloc<SupermarketDetailEvent, SupermarketDetailState> {
  constructor() {
    super(SupermarketDetailLoadEvent, states, fetch);
  }
}
