import { Equatable } from '../../../core/blocs/base/equatable';
import { detailLoadEvent } from '../../detail/detail_bloc';

export abstract class TransportationDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class TransportationDetailLoadEvent extends detailLoadEvent(TransportationDetailEvent) {}
