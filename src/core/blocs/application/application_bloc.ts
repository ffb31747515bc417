import { Bloc } from '../base/bloc';
import { ApplicationPageChangedEvent, type ApplicationEvent } from './application_event';
import { ApplicationState } from './application_state';

/** Holds which tab the home shells show; one index for every stacked shell. */
export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  constructor() {
    super(new ApplicationState(0));
    this.on(ApplicationPageChangedEvent, (event, emit) => emit(new ApplicationState(event.pageIndex)));
  }
}
