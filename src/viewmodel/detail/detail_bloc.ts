import { UnreadableReplyError } from '../../core/exceptions/unreadable_reply_error';
import { Equatable } from '../../core/blocs/base/equatable';
import { LoadBloc } from '../../core/blocs/base/load_bloc';
import { loadStates, successState, type LoadStateClasses } from '../../core/blocs/base/load_states';
import { getUserCurrentPosition } from '../../core/services/location_service';
import type { ServiceResult } from '../../core/services/service_result';
import type { DetailReply } from '../../models/detail_reply';

/** How a kind fetches one listing by its id. */
export type DetailFetch = (id: number) => Promise<ServiceResult<DetailReply>>;

type EventBase = abstract new () => Equatable;
type LoadEventClass<E> = abstract new (...args: any[]) => E & { readonly id: number };

/** The load event of a detail kind: loads the listing with this id (the casts: as in load_states). */
export function detailLoadEvent<B extends EventBase>(Base: B) {
  abstract class Load extends (Base as unknown as new () => Equatable) {
    constructor(readonly id: number) {
      super();
    }
  }
  return Load as unknown as new (id: number) => InstanceType<B> & { readonly id: number };
}

/** The success state of a detail kind, holding the whole reply. */
export const detailSuccess = successState<DetailReply>();

/** A listing shown with its distance: the position is asked afresh for every load (the visitor moves). */
export function nearDevice(
  service: () => { show(id: number, lat: number, lng: number): ReturnType<DetailFetch> },
) {
  return async (id: number) => {
    const position = await getUserCurrentPosition();
    return service().show(id, position.latitude, position.longitude);
  };
}

/** A listing fetched by its id alone. */
export function byIdAlone(service: () => { show(id: number): ReturnType<DetailFetch> }): DetailFetch {
  return (id) => service().show(id);
}

/** A reply without its listing object cannot be shown: it fails the load instead of loading for good. */
function requireListing(reply: DetailReply): DetailReply {
  const listing = (reply as { data?: unknown }).data;
  if (listing === null || typeof listing !== 'object' || Array.isArray(listing)) {
    throw new UnreadableReplyError('The detail reply holds no listing under "data"');
  }
  return reply;
}

/**
 * Holds the one listing whose detail screen is open: each load shows loading, then the reply or a
 * framed failure text; a late reply of an earlier load is dropped. `states` are the kind's four state
 * classes.
 */
export abstract class DetailBloc<E extends object, S> extends LoadBloc<E, S> {
  protected constructor(
    loadEvent: LoadEventClass<E>,
    states: LoadStateClasses<S, DetailReply>,
    fetch: DetailFetch,
  ) {
    const made = loadStates(states);
    super(made.initial());
    this.onLoad(loadEvent, {
      states: made,
      fetch: async (event) => (await fetch(event.id)).map(requireListing),
      failureText: (message) => `Error ${message}: when get data`,
      errorFrame: (text) => `Error: ${text}`,
    });
  }
}
