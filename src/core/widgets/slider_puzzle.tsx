import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { decorativePicture, hiddenFromReaders } from '../accessibility/a11y';
import { AppColors } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { useScale } from '../utils/screen_util';
import { AppImage as Image } from './app_image';
import { MaterialIcons } from './material_icon';
import {
  clampHandle,
  isPuzzleSolved,
  placeHole,
  puzzlePictureHeight,
  puzzleWidth,
  SliderPuzzleGeometry as G,
  stepsToHole,
  type PuzzleHole,
} from './slider_puzzle_rules';

/** The handle's spoken value: where the hole lies from it ("Gap to the right, 3 steps"). */
export function puzzleValueText(handleLeft: number, holeLeft: number): string {
  const steps = stepsToHole(handleLeft, holeLeft);
  if (steps === 0) return tr('puzzle_on_gap');
  const n = Math.abs(steps);
  const side = tr(steps > 0 ? 'puzzle_gap_right' : 'puzzle_gap_left');
  return `${side}, ${n} ${tr(n === 1 ? 'puzzle_step' : 'puzzle_steps')}`;
}

const moveKeys = new Set([
  'ArrowRight',
  'ArrowUp',
  'ArrowLeft',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

/** Where a key that moves the handle on the web takes it from `left` on a bar of `width`. */
function keyTarget(key: string, left: number, width: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clampHandle(left + G.keyStep, width);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampHandle(left - G.keyStep, width);
    case 'PageUp':
      return clampHandle(left + G.keyStep * G.pageSteps, width);
    case 'PageDown':
      return clampHandle(left - G.keyStep * G.pageSteps, width);
    case 'Home':
      return 0;
    case 'End':
      return clampHandle(width, width);
    default:
      return null;
  }
}

interface KeyEventLike {
  nativeEvent: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault(): void;
}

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
  /** A key has moved the handle since the last check. */
  const keyMoved = useRef(false);
  useLocale();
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

  /** Tells the answer for where the handle stands; moves wait until it has been handled. */
  const check = async () => {
    busy.current = true;
    try {
      await onResult(isPuzzleSolved(leftRef.current, hole.left));
    } finally {
      if (mounted.current) busy.current = false;
    }
  };

  const release = async (e: GestureResponderEvent) => {
    if (!drag.current) return;
    moveTo(e);
    drag.current = null;
    await check();
  };

  /** A move without a drag (a key, a screen-reader swipe); false while a drag or a check runs. */
  const place = (next: number): boolean => {
    if (busy.current || drag.current) return false;
    leftRef.current = next;
    setLeft(next);
    return true;
  };

  // A screen reader's swipe up or down is one whole move: the check follows at once, as after a drag.
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'activate') {
      if (!busy.current && !drag.current) void check();
      return;
    }
    const by = name === 'increment' ? G.keyStep : name === 'decrement' ? -G.keyStep : 0;
    if (by !== 0 && place(clampHandle(leftRef.current + by, width))) void check();
  };

  // On the web the arrow keys (Home, End, Page Up, Page Down) move the handle while they are held;
  // letting go of the key ends the move and checks it, like lifting the finger. Enter or Space checks
  // where it stands.
  const keyHandlers =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: KeyEventLike) => {
            const { key, altKey, ctrlKey, metaKey } = e.nativeEvent;
            if (altKey || ctrlKey || metaKey) return;
            if (key === 'Enter' || key === ' ') {
              e.preventDefault();
              if (!busy.current && !drag.current) void check();
              return;
            }
            const next = keyTarget(key, leftRef.current, width);
            if (next == null) return;
            e.preventDefault();
            if (place(next)) keyMoved.current = true;
          },
          onKeyUp: (e: KeyEventLike) => {
            if (!keyMoved.current || !moveKeys.has(e.nativeEvent.key)) return;
            keyMoved.current = false;
            if (!busy.current && !drag.current) void check();
          },
        }
      : null;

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
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={tr('puzzle_handle')}
          aria-valuemin={0}
          aria-valuemax={Math.round(clampHandle(width, width))}
          aria-valuenow={Math.round(left)}
          aria-valuetext={puzzleValueText(left, hole.left)}
          accessibilityActions={puzzleActions}
          onAccessibilityAction={onAccessibilityAction}
          {...(keyHandlers as object)}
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

const puzzleActions = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;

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
