import { Equatable } from '../base/equatable';

export abstract class ApplicationEvent extends Equatable {}

/** Shows another tab of the home shell. */
export class ApplicationPageChangedEvent extends ApplicationEvent {
  constructor(readonly pageIndex: number) {
    super();
  }
}
