import { Equatable } from '../../core/blocs/base/equatable';

/** The welcome page shown, counted from 0. */
export class WelcomeState extends Equatable {
  constructor(readonly page: number) {
    super();
  }
}
