/*
 * Renders the home video's embed as an iframe and turns the messages it posts back into play and
 * stop reports. Once the frame has loaded, it tells the embed that the page is listening. A window
 * listener then reads the state from the messages that follow and calls onPlayingChange only when
 * the answer changes.
 */
import React, { useEffect, useRef } from 'react';

import { tr } from '../../../core/localization/localization';
import type { HomeVideoPlayerProps } from './home_video_player_props';
import { playerStateOf, playingFromState } from './player_messages';

const playerOrigins = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** The embedded player in a frame of the page; touches pass over it to the page. */
export function HomeVideoPlayer({ controller, onPlayingChange }: HomeVideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playing = useRef(false);
  // The effect below subscribes once, on mount, so it reads the newest callback through this ref;
  // captured directly, it would stay the first render's.
  const report = useRef(onPlayingChange);
  report.current = onPlayingChange;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!playerOrigins.includes(event.origin) || event.source !== frame.current?.contentWindow) return;
      const state = playerStateOf(event.data);
      if (state === undefined) return;
      // State 3 keeps the current answer, so the states 1, 3, 1 report true once, and a 2 after
      // them reports false.
      const next = playingFromState(String(state), playing.current);
      if (next === playing.current) return;
      playing.current = next;
      report.current(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The embed reports its state only to a page that has said it listens.
  const onLoad = () => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 'home-video', channel: 'widget' }),
      '*',
    );
  };

  return React.createElement('iframe', {
    ref: frame,
    'data-testid': 'home-video-frame',
    title: tr('home_video_title'),
    src: controller.embedAddress(),
    allow: 'autoplay; encrypted-media',
    tabIndex: -1,
    onLoad,
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      border: 0,
      pointerEvents: 'none',
    },
  });
}
