import { act, screen } from '@testing-library/react-native';

import type { StandInServer } from '../../../server/app';
import type { Bloc } from '../../core/blocs/base/bloc';
import { BlocProvider, type BlocClass, type BlocLookup } from '../../core/blocs/base/bloc_hooks';
import type { DetailKind } from '../../core/kinds/detail_kinds';
import { pushRoute } from '../../testing/render_app';

// Helpers of the detail-screen tests: the app-wide view models of the rendered root, the two-step
// opening every caller takes, and the stand-in server's log of API requests.

/** The app-wide view model of this class in the rendered app. */
export function appBloc<B extends Bloc<any, any>>(type: BlocClass<B>): B {
  const registry = screen.UNSAFE_getAllByType(BlocProvider)[0].props.lookup as BlocLookup;
  const bloc = registry.get(type);
  if (!bloc) throw new Error(`No ${type.name} in the app`);
  return bloc;
}

/** Opens a listing as a card does: its load event to the kind's view model, then the push. */
export async function openDetail(kind: DetailKind, id: number): Promise<void> {
  await act(async () => {
    appBloc(kind.detailBloc).add(kind.load(id));
  });
  await pushRoute(kind.detailRoute);
}

/** The API requests the server saw, as path and query, oldest first; the home tab's own are left out. */
export function apiRequests(server: StandInServer): string[] {
  return server.requests
    .list()
    .map((r) => r.url)
    .filter((url) => url.startsWith('/api/') && !url.startsWith('/api/home-app'));
}

/** Serves `reply` as the next detail reply of a kind (the request still reaches the server). */
export function serveDetail(server: StandInServer, categoryWord: string, reply: unknown): void {
  server.control.add({
    pathPrefix: `/api/${categoryWord}/`,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(reply),
  });
}

/** A detail reply with every key the fullest page reads; `data` overrides keys of the record. */
export function detailFixture(id: number, data: Record<string, unknown> = {}) {
  return {
    data: {
      id,
      name: `Listing ${id}`,
      description: '<p>Short and <b>plain</b>.</p>',
      address: 'Jalan Merdeka 1',
      distance: 12.34,
      opening_hours: '08:00 - 17:00',
      range_price: 'Rp 10.000',
      start_event: '2026-12-20 19:30:00',
      end_event: '2026-12-21 22:00:00',
      social_media: '{"instagram":"https://instagram.example/x","whatsapp":"62812"}',
      latitude: '-6.9',
      longitude: '110.4',
      myfiles: [{ image: 'images/a.png' }, { image: 'images/b.png' }, { image: 'images/c.png' }],
      ...data,
    },
    category_filter: [{ name: 'Wisata Alam' }],
  };
}
