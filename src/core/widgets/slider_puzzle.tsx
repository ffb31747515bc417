import { MaterialIcons } from './material_icon';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { decorativePicture, hiddenFromReaders } from '../accessibility/a11y';
import { AppColors } from '../colors/app_colors';
import { useScale } from '../utils/screen_util';
import {
  clampHandle,
  isPuzzleSolved,
  placeHole,
  puzzlePictureHeight,
  puzzleWidth,
  SliderPuzzleGeometry as G,
  type PuzzleHole,
} from './slider_puzzle_rules';

export interface SliderPuzzleProps {
  imageUrl: string;
  title: string;
  /** Told after each release; further drags wait until it has finished. */
  onResult: (solved: boolean) => void | Promise<void>;
  random?: () => number;
}

/**
 * Drag the handle so that the piece covers its hole. The check runs on the device only: it slows a
 * casual repeat of an action and proves nothing to the server.
 */
export function SliderPuzzle({ imageUrl, title, onResult, random }: SliderPuzzleProps) {
  const { screenWidth } = useScale();
  const [width] = useState(() => puzzleWidth(screenWidth));
  const pictureHeight = puzzlePictureHeight(width);
  const [hole] = useState<PuzzleHole>(() => placeHole(width, pictureHeight, random));
  const [left, setLeft] = useState(0);
  const leftRef = useRef(0);
  const drag = useRef<{ pageX: number; left: number } | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const moveTo = (e: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return;
    const next = clampHandle(start.left + e.nativeEvent.pageX - start.pageX, width);
    leftRef.current = next;
    setLeft(next);
  };

  const release = async (e: GestureResponderEvent) => {
    if (!drag.current) return;
    moveTo(e);
    drag.current = null;
    busy.current = true;
    try {
      await onResult(isPuzzleSolved(leftRef.current, hole.left));
    } finally {
      if (mounted.current) busy.current = false;
    }
  };

  const source = { uri: imageUrl };
  return (
    <View testID="slider-puzzle" style={{ width }}>
      <View
        style={{ width, height: pictureHeight, overflow: 'hidden', backgroundColor: AppColors.lightGrey }}
      >
        <Image
          testID="puzzle-picture"
          source={source}
          contentFit="cover"
          cachePolicy="disk"
          {...decorativePicture}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID="puzzle-hole"
          style={[styles.square, { left: hole.left, top: hole.top, backgroundColor: AppColors.orange }]}
        />
        <View
          testID="puzzle-piece"
          style={[
            styles.square,
            {
              left,
              top: hole.top,
              borderWidth: G.outlineWidth,
              borderColor: AppColors.orange,
              overflow: 'hidden',
            },
          ]}
        >
          <Image
            source={source}
            contentFit="cover"
            cachePolicy="disk"
            {...decorativePicture}
            style={{
              position: 'absolute',
              left: -hole.left - G.outlineWidth,
              top: -hole.top - G.outlineWidth,
              width,
              height: pictureHeight,
            }}
          />
        </View>
      </View>
      <View testID="puzzle-bar" style={[styles.bar, { width }]}>
        <Text style={styles.title}>{title}</Text>
        <View
          testID="puzzle-handle"
          style={[styles.handle, { left }]}
          onStartShouldSetResponder={() => !busy.current}
          onMoveShouldSetResponder={() => !busy.current}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            drag.current = { pageX: e.nativeEvent.pageX, left: leftRef.current };
          }}
          onResponderMove={moveTo}
          onResponderRelease={(e) => void release(e)}
          onResponderTerminate={() => {
            drag.current = null;
          }}
        >
          <MaterialIcons name="arrow-forward" size={24} color={AppColors.primary} {...hiddenFromReaders} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', width: G.pieceSize, height: G.pieceSize },
  bar: { height: G.barHeight, backgroundColor: AppColors.primary, justifyContent: 'center' },
  title: { color: AppColors.white, textAlign: 'center', fontSize: 14 },
  handle: {
    position: 'absolute',
    top: 0,
    width: G.handleSize,
    height: G.handleSize,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
