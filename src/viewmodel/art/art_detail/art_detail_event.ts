import { Equatable } from '../../../core/blocs/base/equatable';
import { detailLoadEvent } from '../../detail/detail_bloc';

export abstract class ArtDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class ArtDetailLoadEvent extends detailLoadEvent(ArtDetailEvent) {}
