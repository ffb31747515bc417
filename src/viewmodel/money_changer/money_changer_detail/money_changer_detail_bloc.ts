import { MoneyChangerService } from '../../../services/money_changer_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { MoneyChangerDetailLoadEvent, type MoneyChangerDetailEvent } from './money_changer_detail_event';
import {
  MoneyChangerDetailInitial,
  MoneyChangerDetailLoadFailed,
  MoneyChangerDetailLoadLoading,
  MoneyChangerDetailLoadSuccess,
  type MoneyChangerDetailState,
} from './money_changer_detail_state';

export class MoneyChangerDetailBloc extends DetailBloc<
  MoneyChangerDetailEvent,
  MoneyChangerDetailLoadEvent,
  MoneyChangerDetailState
> {
  constructor() {
    super(MoneyChangerDetailLoadEvent, {
      initial: new MoneyChangerDetailInitial(),
      loading: () => new MoneyChangerDetailLoadLoading(),
      success: (data) => new MoneyChangerDetailLoadSuccess(data),
      failed: (message) => new MoneyChangerDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new MoneyChangerService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
