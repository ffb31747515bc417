import React, { useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { type TextEditingController, useControllerText } from '../../core/utils/text_editing_controller';
import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { groupTabStop, moveWithinGroup, type KeyEventLike } from '../../core/accessibility/arrow_keys';
import { MaterialIcons } from '../../core/widgets/material_icon';

const amber = AppColors.amber;
const unlit = AppColors.lightGrey;
const glow = AppColors.orange;
const starCount = 5;

/** Whole stars lit for a rating: a fraction lights the star it reaches. */
export function litStars(rating: number): number {
  if (!Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(starCount, Math.ceil(rating));
}

function starName(n: number): string {
  return `${n} ${tr(n === 1 ? 'rating_star' : 'rating_stars')}`;
}

/** The stars a held rating text lights ("4.0" lights four; an empty text none). */
export function heldStars(text: string | undefined): number {
  return text != null && /^\d+(\.\d+)?$/.test(text) ? litStars(Number(text)) : 0;
}

/**
 * The form's star bar: a tap or a drag chooses 1 to 5 whole stars. It shows the rating the form
 * holds, so a page drawn again (the listing loaded anew on an open screen) shows the same stars
 * that a send would post.
 */
export function StarRatingInput({
  held,
  onRating,
}: {
  held: TextEditingController;
  onRating: (stars: number) => void;
}) {
  const { w } = useScale();
  useLocale();
  const stars = heldStars(useControllerText(held).value);
  const [dragging, setDragging] = useState(false);
  const width = useRef(0);
  const latest = useRef(onRating);
  latest.current = onRating;
  const size = w(32);

  const choose = (n: number) => latest.current(n);
  const starAt = (x: number) =>
    Math.max(1, Math.min(starCount, Math.ceil((x / Math.max(width.current, 1)) * starCount)));
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setDragging(true),
      onPanResponderMove: (e) => choose(starAt(e.nativeEvent.locationX)),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    }),
  ).current;

  return (
    <View
      testID="review-rating-input"
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('rating_label')}
      style={styles.row}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      {Array.from({ length: starCount }, (_, i) => {
        const n = i + 1;
        const lit = n <= stars;
        return (
          <Pressable
            key={n}
            testID={`review-star-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={starName(n)}
            accessibilityState={{ checked: n === stars }}
            aria-checked={n === stars}
            onPress={() => choose(n)}
            // One Tab stop: the chosen star, or the first while none is; the arrows choose.
            {...groupTabStop(stars === 0 ? n === 1 : n === stars)}
            {...({
              onKeyDown: (e: KeyEventLike) => {
                const to = moveWithinGroup(e, 'radio', 'radiogroup');
                if (to !== null) choose(to + 1);
              },
            } as object)}
            style={dragging && lit ? [styles.glow, { shadowColor: glow }] : undefined}
          >
            <MaterialIcons
              name={lit ? 'star' : 'star-border'}
              size={size}
              color={lit ? amber : AppColors.grey}
              {...hiddenFromReaders}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A review's read-only stars, 10 units each, no spacing. */
export function StarRatingDisplay({ rating }: { rating: number }) {
  const { w } = useScale();
  useLocale();
  const lit = litStars(rating);
  return (
    <View
      testID="review-stars"
      accessibilityRole="image"
      accessibilityLabel={starName(lit)}
      style={styles.displayRow}
    >
      {Array.from({ length: starCount }, (_, i) => (
        <MaterialIcons
          key={i}
          name="star"
          size={w(10)}
          color={i < lit ? amber : unlit}
          {...hiddenFromReaders}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  displayRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  glow: { shadowOpacity: 0.9, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
});
