import { Equatable } from '../../core/blocs/base/equatable';
import type { RegionProfile } from '../../models/region_profile';

export abstract class ProfileState extends Equatable {}

export class ProfileInitial extends ProfileState {}

export class ProfileLoadLoading extends ProfileState {}

export class ProfileLoadSuccess extends ProfileState {
  constructor(readonly data: RegionProfile) {
    super();
  }
}

export class ProfileLoadFailed extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
