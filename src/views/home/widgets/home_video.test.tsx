/*
 * Tests the home video from three sides: the embed address built by the controller, the component
 * with its web view and covering picture, and the functions that turn player messages into a
 * playing flag. The component is driven by messages sent to the web view by hand, so no real
 * player is needed. The reported state decides the cover: opaque until the player reports 1,
 * transparent while it plays.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { homeVideoId } from '../../../core/utils/home_video_settings';
import { HomeVideo } from './home_video';
import { playerStateOf, playingFromState } from './player_messages';
import { VideoController } from './video_controller';

// The still picture is decorative: drawn, hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * The style may be nested lists; flatten merges them, so the opacity read is the one that takes
 * effect.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('home-video-thumbnail').props.style).opacity;
/**
 * Hands raw text to the web view's message handler, in the shape in which a page's post arrives.
 */
const message = (data: string) =>
  fireEvent(screen.getByTestId('home-video-web-view'), 'message', { nativeEvent: { data } });

describe('VideoController', () => {
  it('embeds the one fixed video muted, playing by itself, looping, without controls, with English captions', () => {
    const address = new URL(new VideoController().embedAddress());
    expect(address.pathname).toBe(`/embed/${homeVideoId}`);
    // Only the listed parameters are compared; others may be present. The playlist repeats the
    // video's own id, which gives loop a list to go round.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '1',
      controls: '0',
      disablekb: '1',
      fs: '0',
      loop: '1',
      playlist: homeVideoId,
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
    expect(address.searchParams.has('end')).toBe(false);
  });
});

describe('HomeVideo', () => {
  it('keeps the box and its plain panel but mounts the player and its picture only after the first frame', async () => {
    render(<HomeVideo controller={new VideoController()} />);
    expect(screen.getByTestId('home-video')).toBeTruthy();
    expect(screen.getByTestId('home-video-placeholder')).toBeTruthy();
    // Checked straight after the render, without waiting, to catch the screen before the player is
    // mounted; the awaited lookup below then sees it appear.
    expect(screen.queryByTestId('home-video-web-view')).toBeNull();
    expect(screen.queryByTestId('home-video-still', hidden)).toBeNull();
    expect(await screen.findByTestId('home-video-web-view')).toBeTruthy();
    expect(screen.getByTestId('home-video-still', hidden)).toBeTruthy();
  });

  it('runs the player in a web view that takes no touches, 16:9 at the full width', async () => {
    render(<HomeVideo controller={new VideoController()} />);
    const web = await screen.findByTestId('home-video-web-view');
    expect(web.props.pointerEvents).toBe('none');
    expect(web.props.mediaPlaybackRequiresUserAction).toBe(false);
    const html: string = web.props.source.html;
    expect(html).toContain(`"videoId":"${homeVideoId}"`);
    // In the page's settings mute is a boolean and controls a number, unlike the embed address,
    // where both are text.
    expect(html).toContain('"mute":true');
    expect(html).toContain('"controls":0');
    expect(StyleSheet.flatten(screen.getByTestId('home-video').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
    });
    expect(screen.getByTestId('home-video-shield')).toBeTruthy();
  });

  it('covers the player with the thumbnail until playback starts, and again when it stops', async () => {
    render(<HomeVideo controller={new VideoController()} />);
    await screen.findByTestId('home-video-web-view');
    expect(opacity()).toBe(1);
    // State 3 before playback has begun does not uncover the player.
    message('3');
    expect(opacity()).toBe(1);
    message('1');
    await waitFor(() => expect(opacity()).toBe(0));
    // Once state 1 has been seen, 3 keeps the video counted as playing, so it is the following 2
    // that brings the cover back.
    message('3');
    message('2');
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it('leaves a plain panel with a play mark when the still picture cannot be loaded', async () => {
    render(<HomeVideo controller={new VideoController()} />);
    expect(screen.getByTestId('home-video-placeholder')).toBeTruthy();
    fireEvent(await screen.findByTestId('home-video-still', hidden), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.queryByTestId('home-video-still', hidden)).toBeNull();
    expect(screen.getByTestId('home-video-placeholder')).toBeTruthy();
    // Only the picture is dropped: the cover stays opaque, so the panel still hides the player
    // that has not started.
    expect(opacity()).toBe(1);
  });
});

describe('player states', () => {
  it.each([
    ['1', false, true],
    ['3', true, true],
    ['3', false, false],
    ['2', true, false],
    ['0', true, false],
    ['-1', true, false],
  ])('the web view state %s (was playing: %s) means playing: %s', (state, was, playing) => {
    // State 3 keeps the earlier value, true or false. The others decide alone: 1 gives true even
    // if nothing was playing, and 2, 0 and -1 give false even if something was.
    expect(playingFromState(state, was)).toBe(playing);
  });

  it.each([
    ['{"event":"onStateChange","info":1}', 1],
    ['{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}', 2],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['not json', undefined],
    [{ event: 'onStateChange', info: 0 }, 0],
    [null, undefined],
  ])('the frame message %p carries the state %p', (data, state) => {
    // The state is found either directly in info or in its playerState, and the message may be
    // JSON text or an object. Undefined means that the message carries no state, which must stay
    // apart from 0, a real state. Text that is not JSON must give undefined too, not throw.
    expect(playerStateOf(data)).toBe(state);
  });
});
