import { Equatable } from '../../core/blocs/base/equatable';

export abstract class WelcomeEvent extends Equatable {}

/** The page view now shows the page with this 0-based index. */
export class WelcomePageChangedEvent extends WelcomeEvent {
  constructor(readonly page: number) {
    super();
  }
}
