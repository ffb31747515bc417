/*
 * Supplies the supermarket parts of a detail view model to the shared DetailBloc: the load event
 * class, the four state classes and the fetch function. The class adds no handling of its own.
 */
import { SupermarketService } from '../../../services/supermarket_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { SupermarketDetailLoadEvent, type SupermarketDetailEvent } from './supermarket_detail_event';
import {
  SupermarketDetailInitial,
  SupermarketDetailLoadFailed,
  SupermarketDetailLoadLoading,
  SupermarketDetailLoadSuccess,
  type SupermarketDetailState,
} from './supermarket_detail_state';

/**
 * Built once when the module loads, so all instances of the bloc share this function. Inside this
 * module the name hides the global fetch.
 */
const fetch = nearDevice(() => new SupermarketService());

export class SupermarketDetailBloc extends DetailBloc<SupermarketDetailEvent, SupermarketDetailState> {
  constructor() {
    super(
      SupermarketDetailLoadEvent,
      {
        initial: SupermarketDetailInitial,
        loading: SupermarketDetailLoadLoading,
        success: SupermarketDetailLoadSuccess,
        failed: SupermarketDetailLoadFailed,
      },
      fetch,
    );
  }
}
