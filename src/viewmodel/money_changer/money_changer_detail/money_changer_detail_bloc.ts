/*
 * Runs a money changer's detail screen on the shared detail bloc, sending the listing id together
 * with the current latitude and longitude.
 */
import { MoneyChangerService } from '../../../services/money_changer_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { MoneyChangerDetailLoadEvent, type MoneyChangerDetailEvent } from './money_changer_detail_event';
import {
  MoneyChangerDetailInitial,
  MoneyChangerDetailLoadFailed,
  MoneyChangerDetailLoadLoading,
  MoneyChangerDetailLoadSuccess,
  type MoneyChangerDetailState,
} from './money_changer_detail_state';

/**
 * One function serves every instance of the bloc, but it keeps no position or service between
 * loads: each call obtains both again.
 */
const fetch = nearDevice(() => new MoneyChangerService());

export class MoneyChangerDetailBloc extends DetailBloc<MoneyChangerDetailEvent, MoneyChangerDetailState> {
  constructor() {
    super(
      MoneyChangerDetailLoadEvent,
      {
        initial: MoneyChangerDetailInitial,
        loading: MoneyChangerDetailLoadLoading,
        success: MoneyChangerDetailLoadSuccess,
        failed: MoneyChangerDetailLoadFailed,
      },
      fetch,
    );
  }
}
