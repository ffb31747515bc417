/*
 * Binds the creative economy service, load event and four state classes to the shared DetailBloc;
 * the class adds no behaviour of its own beyond this wiring.
 */
import { CreativeEconomyService } from '../../../services/creative_economy_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import {
  CreativeEconomyDetailLoadEvent,
  type CreativeEconomyDetailEvent,
} from './creative_economy_detail_event';
import {
  CreativeEconomyDetailInitial,
  CreativeEconomyDetailLoadFailed,
  CreativeEconomyDetailLoadLoading,
  CreativeEconomyDetailLoadSuccess,
  type CreativeEconomyDetailState,
} from './creative_economy_detail_state';

const fetch = nearDevice(() => new CreativeEconomyService());

/**
 * The two type arguments must match the classes given to super. The constructor takes no
 * arguments, which lets the detail test create every kind the same way.
 */
export class CreativeEconomyDetailBloc extends DetailBloc<
  CreativeEconomyDetailEvent,
  CreativeEconomyDetailState
> {
  constructor() {
    super(
      CreativeEconomyDetailLoadEvent,
      {
        initial: CreativeEconomyDetailInitial,
        loading: CreativeEconomyDetailLoadLoading,
        success: CreativeEconomyDetailLoadSuccess,
        failed: CreativeEconomyDetailLoadFailed,
      },
      fetch,
    );
  }
}
