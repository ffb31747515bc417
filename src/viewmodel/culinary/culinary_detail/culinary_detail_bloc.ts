/*
 * Binds the culinary service, load event and four state classes to the shared DetailBloc, which
 * turns a load into its states.
 */
import { CulinaryService } from '../../../services/culinary_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { CulinaryDetailLoadEvent, type CulinaryDetailEvent } from './culinary_detail_event';
import {
  CulinaryDetailInitial,
  CulinaryDetailLoadFailed,
  CulinaryDetailLoadLoading,
  CulinaryDetailLoadSuccess,
  type CulinaryDetailState,
} from './culinary_detail_state';

/**
 * Created once when the module loads and handed to every instance, so it must hold nothing that
 * belongs to a single page.
 */
const fetch = nearDevice(() => new CulinaryService());

export class CulinaryDetailBloc extends DetailBloc<CulinaryDetailEvent, CulinaryDetailState> {
  constructor() {
    super(
      CulinaryDetailLoadEvent,
      {
        initial: CulinaryDetailInitial,
        loading: CulinaryDetailLoadLoading,
        success: CulinaryDetailLoadSuccess,
        failed: CulinaryDetailLoadFailed,
      },
      fetch,
    );
  }
}
