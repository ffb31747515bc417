/*
 * Supplies the shared detail bloc with the flora and fauna load event, states and service, so that
 * adding a load event is what starts a request.
 */
import { FloraFaunaService } from '../../../services/flora_fauna_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { FloraFaunaDetailLoadEvent, type FloraFaunaDetailEvent } from './flora_fauna_detail_event';
import {
  FloraFaunaDetailInitial,
  FloraFaunaDetailLoadFailed,
  FloraFaunaDetailLoadLoading,
  FloraFaunaDetailLoadSuccess,
  type FloraFaunaDetailState,
} from './flora_fauna_detail_state';

/**
 * Within this module the name hides the global fetch. If the position request rejects, show is not
 * called.
 */
const fetch = nearDevice(() => new FloraFaunaService());

export class FloraFaunaDetailBloc extends DetailBloc<FloraFaunaDetailEvent, FloraFaunaDetailState> {
  constructor() {
    super(
      FloraFaunaDetailLoadEvent,
      {
        initial: FloraFaunaDetailInitial,
        loading: FloraFaunaDetailLoadLoading,
        success: FloraFaunaDetailLoadSuccess,
        failed: FloraFaunaDetailLoadFailed,
      },
      fetch,
    );
  }
}
