import { Equatable } from '../../../core/blocs/base/equatable';
import { detailLoadEvent } from '../../detail/detail_bloc';

export abstract class TourismVillageDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class TourismVillageDetailLoadEvent extends detailLoadEvent(TourismVillageDetailEvent) {}
