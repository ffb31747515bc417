import { EventService } from '../../../services/event_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { EventDetailLoadEvent, type EventDetailEvent } from './event_detail_event';
import {
  EventDetailInitial,
  EventDetailLoadFailed,
  EventDetailLoadLoading,
  EventDetailLoadSuccess,
  type EventDetailState,
} from './event_detail_state';

export class EventDetailBloc extends DetailBloc<EventDetailEvent, EventDetailLoadEvent, EventDetailState> {
  constructor() {
    super(EventDetailLoadEvent, {
      initial: new EventDetailInitial(),
      loading: () => new EventDetailLoadLoading(),
      success: (data) => new EventDetailLoadSuccess(data),
      failed: (message) => new EventDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new EventService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
