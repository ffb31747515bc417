import { TransportationService } from '../../../services/transportation_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { TransportationDetailLoadEvent, type TransportationDetailEvent } from './transportation_detail_event';
import {
  TransportationDetailInitial,
  TransportationDetailLoadFailed,
  TransportationDetailLoadLoading,
  TransportationDetailLoadSuccess,
  type TransportationDetailState,
} from './transportation_detail_state';

export class TransportationDetailBloc extends DetailBloc<
  TransportationDetailEvent,
  TransportationDetailLoadEvent,
  TransportationDetailState
> {
  constructor() {
    super(TransportationDetailLoadEvent, {
      initial: new TransportationDetailInitial(),
      loading: () => new TransportationDetailLoadLoading(),
      success: (data) => new TransportationDetailLoadSuccess(data),
      failed: (message) => new TransportationDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new TransportationService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
