import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../../core/accessibility/a11y';
import { AppColors } from '../../../core/colors/app_colors';
import { useAfterIdle } from '../../../core/utils/after_first_frame';
import { useScale } from '../../../core/utils/screen_util';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { HomeVideoPlayer } from './home_video_player';
import type { VideoController } from './video_controller';

const thumbnailFadeMs = 300;

/**
 * The home video, 16:9 at the column's width. The service's still picture covers the player until
 * playback starts and fades out then; a clear layer on top keeps every touch away from the player.
 * The player and its picture come once the start has settled: the panel holds their place until then.
 * Under the still picture lies a plain panel with a play mark, so a video service out of reach
 * (offline, blocked) leaves that panel in view, never the browser's broken frame or picture.
 */
export function HomeVideo({ controller }: { controller: VideoController }) {
  const { w } = useScale();
  const [playing, setPlaying] = useState(false);
  const [stillFailed, setStillFailed] = useState(false);
  const cover = useRef(new Animated.Value(1)).current;
  const mounted = useAfterIdle();

  useEffect(() => {
    Animated.timing(cover, {
      toValue: playing ? 0 : 1,
      duration: thumbnailFadeMs,
      // A short fade; driven from JavaScript so the drawn opacity follows the value everywhere.
      useNativeDriver: false,
    }).start();
  }, [playing, cover]);

  return (
    <View testID="home-video" style={styles.box}>
      {mounted && <HomeVideoPlayer controller={controller} onPlayingChange={setPlaying} />}
      <Animated.View
        testID="home-video-thumbnail"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: cover }]}
      >
        <View testID="home-video-placeholder" style={styles.placeholder}>
          <MaterialIcons
            name="play-circle-outline"
            size={w(48)}
            color={AppColors.white}
            aria-hidden
            importantForAccessibility="no"
          />
        </View>
        {mounted && !stillFailed ? (
          <Image
            testID="home-video-still"
            source={{ uri: controller.thumbnailAddress() }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setStillFailed(true)}
            {...decorativePicture}
          />
        ) : null}
      </Animated.View>
      <View testID="home-video-shield" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: AppColors.primary },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
