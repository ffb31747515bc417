import { Bloc } from '../../core/blocs/base/bloc';
import { WelcomePageChangedEvent, type WelcomeEvent } from './welcome_event';
import { WelcomeState } from './welcome_state';

/** The welcome screen's own view model: the index of the page its indicator marks. */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  constructor() {
    super(new WelcomeState(0));
    this.on(WelcomePageChangedEvent, (event, emit) => emit(new WelcomeState(event.page)));
  }
}
