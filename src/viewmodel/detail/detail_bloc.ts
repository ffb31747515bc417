import { Bloc, type Emitter } from '../../core/blocs/base/bloc';
import { getUserCurrentPosition, type DevicePosition } from '../../core/services/location_service';
import type { ServiceResult } from '../../core/services/service_result';
import type { DetailReply } from '../../models/detail_reply';
import { errorText } from './error_text';
import { LatestLoad } from './latest_load';

/** How a kind fetches one listing: with the device position, or (news) by id alone. */
export type DetailRequest =
  | {
      position: 'device';
      show: (id: number, position: DevicePosition) => Promise<ServiceResult<DetailReply>>;
    }
  | { position: 'none'; show: (id: number) => Promise<ServiceResult<DetailReply>> };

/** The states of one detail kind, and how it asks for its listing. */
export interface DetailKind<S> {
  initial: S;
  loading: () => S;
  success: (data: DetailReply) => S;
  failed: (message: string) => S;
  request: DetailRequest;
}

type LoadEventClass<E> = abstract new (...args: any[]) => E;

/**
 * Holds the one listing whose detail screen is open. Each load shows loading, then the reply or a
 * failure text; a reply that arrives after a later load has started is dropped, so the screen
 * always ends on the listing asked for last.
 */
export abstract class DetailBloc<E extends object, L extends E & { id: number }, S> extends Bloc<E, S> {
  private readonly loads = new LatestLoad();

  protected constructor(
    loadEvent: LoadEventClass<L>,
    private readonly kind: DetailKind<S>,
  ) {
    super(kind.initial);
    this.on(loadEvent, (event, emit) => this.load(event.id, emit));
  }

  private async load(id: number, emit: Emitter<S>): Promise<void> {
    const ticket = this.loads.begin();
    emit(this.kind.loading());
    let next: S;
    try {
      const result = await this.fetch(id);
      next = result.fold(
        (failure) => this.kind.failed(`Error ${failure.message}: when get data`),
        (data) => this.kind.success(data),
      );
    } catch (error) {
      next = this.kind.failed(`Error: ${errorText(error)}`);
    }
    if (this.loads.isLatest(ticket)) emit(next);
  }

  private async fetch(id: number): Promise<ServiceResult<DetailReply>> {
    const request = this.kind.request;
    if (request.position === 'none') return request.show(id);
    // Asked afresh for every load: the visitor may have moved since the last one.
    const position = await getUserCurrentPosition();
    return request.show(id, position);
  }
}
