import { SupermarketService } from '../../../services/supermarket_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { SupermarketDetailLoadEvent, type SupermarketDetailEvent } from './supermarket_detail_event';
import {
  SupermarketDetailInitial,
  SupermarketDetailLoadFailed,
  SupermarketDetailLoadLoading,
  SupermarketDetailLoadSuccess,
  type SupermarketDetailState,
} from './supermarket_detail_state';

export class SupermarketDetailBloc extends DetailBloc<
  SupermarketDetailEvent,
  SupermarketDetailLoadEvent,
  SupermarketDetailState
> {
  constructor() {
    super(SupermarketDetailLoadEvent, {
      initial: new SupermarketDetailInitial(),
      loading: () => new SupermarketDetailLoadLoading(),
      success: (data) => new SupermarketDetailLoadSuccess(data),
      failed: (message) => new SupermarketDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new SupermarketService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
