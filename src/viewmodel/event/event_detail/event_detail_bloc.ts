/*
 * Binds the shared detail loading to events: a load event's id and the device position go to the
 * event service, and the reply comes back as one of four event states.
 */
import { EventService } from '../../../services/event_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { EventDetailLoadEvent, type EventDetailEvent } from './event_detail_event';
import {
  EventDetailInitial,
  EventDetailLoadFailed,
  EventDetailLoadLoading,
  EventDetailLoadSuccess,
  type EventDetailState,
} from './event_detail_state';

/**
 * The arrow builds a new EventService for each load, after the position has arrived.
 */
const fetch = nearDevice(() => new EventService());

export class EventDetailBloc extends DetailBloc<EventDetailEvent, EventDetailState> {
  constructor() {
    super(
      EventDetailLoadEvent,
      {
        initial: EventDetailInitial,
        loading: EventDetailLoadLoading,
        success: EventDetailLoadSuccess,
        failed: EventDetailLoadFailed,
      },
      fetch,
    );
  }
}
