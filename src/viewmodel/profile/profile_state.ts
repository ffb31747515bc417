/*
 * A profile load moves from initial to loading, then to success with the profile or to failure
 * with a message; ProfileBloc takes this module's exports as its set of states.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../core/blocs/base/load_states';
import type { RegionProfile } from '../../models/region_profile';

export abstract class ProfileState extends Equatable {}

export class ProfileInitial extends initialState(ProfileState) {}

export class ProfileLoadLoading extends loadingState(ProfileState) {}

/**
 * The extra call gives the data type explicitly while the base class is still inferred, as
 * TypeScript cannot infer just part of a type argument list.
 */
export class ProfileLoadSuccess extends successState<RegionProfile>()(ProfileState) {}

export class ProfileLoadFailed extends failedState(ProfileState) {}
