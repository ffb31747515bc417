import { FloraFaunaService } from '../../../services/flora_fauna_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { FloraFaunaDetailLoadEvent, type FloraFaunaDetailEvent } from './flora_fauna_detail_event';
import {
  FloraFaunaDetailInitial,
  FloraFaunaDetailLoadFailed,
  FloraFaunaDetailLoadLoading,
  FloraFaunaDetailLoadSuccess,
  type FloraFaunaDetailState,
} from './flora_fauna_detail_state';

export class FloraFaunaDetailBloc extends DetailBloc<
  FloraFaunaDetailEvent,
  FloraFaunaDetailLoadEvent,
  FloraFaunaDetailState
> {
  constructor() {
    super(FloraFaunaDetailLoadEvent, {
      initial: new FloraFaunaDetailInitial(),
      loading: () => new FloraFaunaDetailLoadLoading(),
      success: (data) => new FloraFaunaDetailLoadSuccess(data),
      failed: (message) => new FloraFaunaDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new FloraFaunaService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
