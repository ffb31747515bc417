import { CreativeEconomyService } from '../../../services/creative_economy_service';
import { DetailBloc } from '../../detail/detail_bloc';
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

export class CreativeEconomyDetailBloc extends DetailBloc<
  CreativeEconomyDetailEvent,
  CreativeEconomyDetailLoadEvent,
  CreativeEconomyDetailState
> {
  constructor() {
    super(CreativeEconomyDetailLoadEvent, {
      initial: new CreativeEconomyDetailInitial(),
      loading: () => new CreativeEconomyDetailLoadLoading(),
      success: (data) => new CreativeEconomyDetailLoadSuccess(data),
      failed: (message) => new CreativeEconomyDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new CreativeEconomyService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
