import { HospitalService } from '../../../services/hospital_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { HospitalDetailLoadEvent, type HospitalDetailEvent } from './hospital_detail_event';
import {
  HospitalDetailInitial,
  HospitalDetailLoadFailed,
  HospitalDetailLoadLoading,
  HospitalDetailLoadSuccess,
  type HospitalDetailState,
} from './hospital_detail_state';

export class HospitalDetailBloc extends DetailBloc<
  HospitalDetailEvent,
  HospitalDetailLoadEvent,
  HospitalDetailState
> {
  constructor() {
    super(HospitalDetailLoadEvent, {
      initial: new HospitalDetailInitial(),
      loading: () => new HospitalDetailLoadLoading(),
      success: (data) => new HospitalDetailLoadSuccess(data),
      failed: (message) => new HospitalDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new HospitalService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
