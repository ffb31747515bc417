/*
 * Ties the shared detail loading to the hospital service, event and states.
 */
import { HospitalService } from '../../../services/hospital_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { HospitalDetailLoadEvent, type HospitalDetailEvent } from './hospital_detail_event';
import * as states from './hospital_detail_state';
import type { HospitalDetailState } from './hospital_detail_state';

/**
 * Built once for the module and shared by every bloc made here; the service comes from a function.
 */
const fetch = nearDevice(() => new HospitalService());

export class HospitalDetailBloc extends DetailBloc<HospitalDetailEvent, HospitalDetailState> {
  constructor() {
    super(HospitalDetailLoadEvent, states, fetch);
  }
}
