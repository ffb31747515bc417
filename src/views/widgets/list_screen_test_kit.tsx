import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../core/blocs/application/application_event';
import type { ListKind } from '../../core/kinds/list_kinds';
import { Global } from '../../global';
import {
  textJson,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/recording_server';
import type { RenderedApp } from '../../testing/render_app';
import { homeResponder, type HomeHarness } from '../home/home_test_kit';

// Helpers of the list-screen tests: paged replies from the recording server, opening a list the way
// a visitor reaches it, and scrolling its page.

/** A listing record with every field a card can show. */
export function record(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Tempat ${id}`,
    address: `Jalan ${id}`,
    range_price: `Rp ${id}.000`,
    distance: 2.5,
    type_name: 'news',
    created_at: '2026-12-09T10:00:00Z',
    relation_categories: [{ filter_categories: { name: 'Alam' } }, { filter_categories: { name: 'Pantai' } }],
    myfiles: [{ image: `images/${id}.png` }],
    ...extra,
  };
}

export interface PagedReplies {
  /** Pages the lists answer (three records a page); the last has no next page. */
  pages: number;
  /** Replaces the answer to one list request (by its number among list requests, from 0). */
  override?: (index: number, request: RecordedRequest) => ScriptedReply | undefined;
}

const isListRequest = (url: string) => !/^\/api\/(home-app(?!-search)|[a-z-]+\/\d)/.test(url);

/** Lists answer page by page; everything else as the home harness does. */
export function pagedResponder(harness: HomeHarness, replies: PagedReplies) {
  const home = homeResponder(() => harness.replies);
  let listIndex = 0;
  return (request: RecordedRequest): ScriptedReply => {
    if (!isListRequest(request.url)) return home(request);
    const overridden = replies.override?.(listIndex++, request);
    if (overridden) return overridden;
    const url = new URL(request.url, harness.server.origin);
    const pageNumber = Number(url.searchParams.get('page') ?? '1');
    const ids = [1, 2, 3].map((n) => (pageNumber - 1) * 3 + n);
    const next =
      pageNumber < replies.pages
        ? `${harness.server.apiBase}${url.pathname.slice(4)}?sort=all&page=${pageNumber + 1}`
        : null;
    return textJson({ data: { data: ids.map((id) => record(id)), next_page_url: next } });
  };
}

/** The list requests sent so far, without the "/api" prefix. */
export function listPaths(server: RecordingServer): string[] {
  return server.requests.filter((r) => isListRequest(r.url)).map((r) => r.url.slice(4));
}

/** Opens a kind's list as a visitor reaches it: its route, or the shell's news tab. */
export async function openList(app: RenderedApp, kind: ListKind): Promise<void> {
  await act(async () => {
    if (kind.route) Global.navigatorKey.dispatch({ type: 'PUSH', payload: { name: kind.route } });
    else app.read(ApplicationBloc).add(new ApplicationPageChangedEvent(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId(`${kind.word}-list-screen`);
}

/** Scrolls the page to `share` of the scroll extent of a 3000-high content in an 800-high viewport. */
export function scrollPage(share: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: share * 2200 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  });
}

/** Reports a content height and viewport height, as layout does after a page is drawn. */
export function measurePage(content: number, viewport = 800): void {
  const list = screen.getByTestId('paged-list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 360, content);
  });
}

export function typeAndSearch(text: string): void {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  fireEvent.press(screen.getByTestId('search-field-button'));
}

/** The test id of a loaded listing card, full-width or grid (placeholders have their own). */
export const listingCard = /^(card-vertical|card-detail-home)$/;

/** The loaded cards on screen. */
export const shownCards = () => screen.queryAllByTestId(listingCard);

/** The placeholder cards on screen; they are hidden from readers. */
export const shownPlaceholders = () =>
  screen.queryAllByTestId('placeholder-card', { includeHiddenElements: true });
