import { Equatable } from '../../core/blocs/base/equatable';

export abstract class ProfileEvent extends Equatable {}

/** Loads the profile of the regional government office. */
export class ProfileLoadEvent extends ProfileEvent {}
