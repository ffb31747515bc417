/*
 * Joins the hospital service to the shared detail loading, which asks for the position and then
 * for the listing, and shows the outcome as a hospital state.
 */
import { HospitalService } from '../../../services/hospital_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { HospitalDetailLoadEvent, type HospitalDetailEvent } from './hospital_detail_event';
import {
  HospitalDetailInitial,
  HospitalDetailLoadFailed,
  HospitalDetailLoadLoading,
  HospitalDetailLoadSuccess,
  type HospitalDetailState,
} from './hospital_detail_state';

const fetch = nearDevice(() => new HospitalService());

/**
 * Construction adds no event, so the bloc stays in HospitalDetailInitial until a load event
 * arrives.
 */
export class HospitalDetailBloc extends DetailBloc<HospitalDetailEvent, HospitalDetailState> {
  constructor() {
    super(
      HospitalDetailLoadEvent,
      {
        initial: HospitalDetailInitial,
        loading: HospitalDetailLoadLoading,
        success: HospitalDetailLoadSuccess,
        failed: HospitalDetailLoadFailed,
      },
      fetch,
    );
  }
}
