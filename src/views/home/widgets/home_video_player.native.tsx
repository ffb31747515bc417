/*
 * Plays the home video in a web view that loads a page built here as a string. The controller's
 * settings go into that page as JSON; the page starts the player script, mutes, plays and loops by
 * those settings, and posts each state number back as text. The component turns those numbers into
 * playing or not playing and passes on only the changes.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HomeVideoPlayerProps } from './home_video_player_props';
import { playingFromState } from './player_messages';
import type { VideoController } from './video_controller';

/** A page that runs the video service's player script and reports its play state to the app. */
export function playerPage(controller: VideoController): string {
  const config = JSON.stringify({
    videoId: controller.videoId,
    startSeconds: controller.flags.startAt,
    loop: controller.flags.loop,
    mute: controller.flags.mute,
    autoPlay: controller.flags.autoPlay,
    playerVars: controller.playerVars(),
  }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#000}#player{position:absolute;top:0;left:0;width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script>
var config = ${config};
function report(state) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(state)); }
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    videoId: config.videoId,
    playerVars: config.playerVars,
    events: {
      onReady: function (e) { if (config.mute) e.target.mute(); if (config.autoPlay) e.target.playVideo(); },
      onStateChange: function (e) {
        if (e.data === 0 && config.loop) e.target.loadVideoById({ videoId: config.videoId, startSeconds: config.startSeconds });
        report(e.data);
      }
    }
  });
}
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body></html>`;
}

/** The embedded player inside a web view; it takes no touches, so the visitor cannot steer it. */
export function HomeVideoPlayer({ controller, onPlayingChange }: HomeVideoPlayerProps) {
  const html = useMemo(() => playerPage(controller), [controller]);
  // A ref, since the last answer is needed by the next message but draws nothing: a change must
  // not render the web view again.
  const playing = React.useRef(false);
  const onMessage = (event: WebViewMessageEvent) => {
    const next = playingFromState(event.nativeEvent.data, playing.current);
    // Only changes go out: states 1, 3, 1, 2 call onPlayingChange twice, with true and then false,
    // because buffering keeps the last answer.
    if (next === playing.current) return;
    playing.current = next;
    onPlayingChange(next);
  };
  return (
    <WebView
      testID="home-video-web-view"
      source={{ html, baseUrl: 'https://www.youtube.com' }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      pointerEvents="none"
      onMessage={onMessage}
      style={StyleSheet.absoluteFill}
    />
  );
}
