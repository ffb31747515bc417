/*
 * Sets up the shared category list for money changers; chip 1 sends the device position in place
 * of a sort word.
 */
import { MoneyChangerService } from '../../services/money_changer_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  MoneyChangerChangedEvent,
  type MoneyChangerEvent,
  MoneyChangerLoadMoreEvent,
  MoneyChangerSearchEvent,
} from './money_changer_event';
import { MoneyChangerState } from './money_changer_state';

export class MoneyChangerBloc extends CategoryListBloc<MoneyChangerEvent, MoneyChangerState> {
  constructor() {
    // `listName` is the field name in the state, in camel case, and not the word used in the
    // request path.
    super(new MoneyChangerState(), {
      listName: 'moneyChangers',
      changed: MoneyChangerChangedEvent,
      search: MoneyChangerSearchEvent,
      loadMore: MoneyChangerLoadMoreEvent,
      policy: sortablePolicy(() => new MoneyChangerService()),
    });
  }
}
