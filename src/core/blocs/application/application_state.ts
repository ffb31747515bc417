import { Equatable } from '../base/equatable';

/** The home shell's tab: 0 home, 1 news, 2 map, 3 events. */
export class ApplicationState extends Equatable {
  constructor(readonly pageIndex: number) {
    super();
  }
}
