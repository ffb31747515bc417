import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocationPlatform } from '../../core/services/location_service';
import { expoLocationPlatform } from '../../core/services/location_platform';
import { Localization } from '../../core/localization/localization';
import { ScreenUtil } from '../../core/utils/screen_util';
import { KestrovaTourism } from '../../kestrova_tourism';
import {
  labelledJson,
  textJson,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/recording_server';
import { fakePositionPlatform, startRecordingServer } from '../../viewmodel/detail/view_model_test_kit';

export { eventually, gate } from '../../viewmodel/detail/view_model_test_kit';

/** A listing as the home replies carry it. */
export function listing(id: number, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, address: `Jalan ${name}`, myfiles: [{ image: `images/${id}.png` }], ...extra };
}

export interface HomeReplies {
  home: { tourism: unknown[]; nearby: unknown[]; event: unknown[] };
  slider: unknown[];
  recommendation: Record<string, unknown[]>;
}

export function defaultReplies(): HomeReplies {
  return {
    home: {
      tourism: [listing(101, 'Curug Sela'), listing(102, 'Pantai Karang')],
      nearby: [listing(103, 'Telaga Sunyi', { distance: 2.345 })],
      event: [listing(1401, 'Festival Tenun')],
    },
    slider: [
      { id: 1, image: 'images/slide-1.png' },
      { id: 2, image: 'images/slide-2.png' },
    ],
    recommendation: {
      tourism: [listing(111, 'Bukit Pandang')],
      lodging: [listing(301, 'Hotel Seruni')],
      culinary: [listing(701, 'Warung Kopi')],
      arts: [listing(1101, 'Tenun Ikat')],
      transportation: [listing(901, 'Bus Kota')],
    },
  };
}

/** Answers the home family from `replies`, lists with an empty page and details with a listing. */
export function homeResponder(replies: () => HomeReplies) {
  return (request: RecordedRequest): ScriptedReply => {
    const path = request.url.replace(/^\/api/, '');
    const r = replies();
    if (path.startsWith('/home-app-slider')) return labelledJson({ data: r.slider });
    if (path.startsWith('/home-app-recommendation/')) {
      const word = path.slice('/home-app-recommendation/'.length).split('?')[0];
      return labelledJson({ data: r.recommendation[word] ?? [] });
    }
    if (path.startsWith('/home-app?')) return labelledJson({ data: r.home });
    if (/^\/[a-z-]+\/\d+/.test(path)) return labelledJson({ data: listing(1, 'Detail') });
    return textJson({ data: { data: [], next_page_url: null } });
  };
}

export interface HomeHarness {
  server: RecordingServer;
  replies: HomeReplies;
}

/** A recording server with the home replies, a phone that grants its position, and Indonesian chosen. */
export async function startHomeServer(): Promise<HomeHarness> {
  const server = await startRecordingServer();
  const harness: HomeHarness = { server, replies: defaultReplies() };
  server.respond(homeResponder(() => harness.replies));
  return harness;
}

export function prepareHomeTest(harness: HomeHarness): void {
  harness.replies = defaultReplies();
  harness.server.respond(homeResponder(() => harness.replies));
  harness.server.clear();
  fakePositionPlatform({ latitude: -7, longitude: 110.5 });
  ScreenUtil.configure(360, 690);
}

export async function stopHomeServer(harness: HomeHarness): Promise<void> {
  setLocationPlatform(expoLocationPlatform);
  await harness.server.stop();
}

/** The whole app: the real root with its registry, navigator and route table. */
export async function renderApp(locale: 'id' | 'en-US' = 'id') {
  await Localization.setLocale(locale);
  const view = render(<KestrovaTourism />);
  await screen.findByTestId('home-screen');
  return view;
}
