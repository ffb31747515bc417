import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../accessibility/a11y';
import { AppColors } from '../colors/app_colors';
import type { RefreshScrollViewProps } from './refresh_scroll_view_props';
import { domElement } from '../utils/dom_element';

// As on Android: the indicator follows half the finger's travel and a pull of 64 px refreshes.
const dragRate = 0.5;
const threshold = 64;
// Below this the gesture has no direction yet (a tap, or a hand that shakes).
const slop = 8;
const size = 40;

interface Pull {
  x: number;
  y: number;
  /** Known once the hand has moved past the slop: down from the top is a pull, anything else not. */
  pulling: boolean | null;
  distance: number;
}

/**
 * The browser: react-native-web draws no refresh control, so a pull from the top (a finger, or the
 * mouse held down) is read here from the scroll view's own touch and pointer events. A scroll, a
 * sideways drag or a pull that starts below the top never refreshes.
 */
export function RefreshScrollView({
  onRefresh,
  indicatorOffset,
  refreshTestID,
  children,
  style,
  ...rest
}: RefreshScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [distance, setDistance] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = domElement(scroll.current?.getScrollableNode());
    if (!node) return;
    // A pull at the top must not hand itself on to the page (a phone browser would reload it).
    node.style.overscrollBehaviorY = 'contain';
    let pull: Pull | null = null;

    const begin = (x: number, y: number) => {
      pull = node.scrollTop <= 0 ? { x, y, pulling: null, distance: 0 } : null;
    };
    const follow = (x: number, y: number) => {
      if (!pull || pull.pulling === false) return;
      const dx = x - pull.x;
      const dy = y - pull.y;
      if (pull.pulling === null) {
        if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
        pull.pulling = dy > 0 && dy > Math.abs(dx);
        if (!pull.pulling) return;
      }
      // The content has scrolled after all: no pull any more.
      if (node.scrollTop > 0) {
        pull.pulling = false;
        setDistance(0);
        return;
      }
      pull.distance = Math.max(0, dy * dragRate);
      setDistance(pull.distance);
    };
    const end = (cancelled: boolean): boolean => {
      const done = pull;
      pull = null;
      if (!done?.pulling) return false;
      setDistance(0);
      if (!cancelled && done.distance >= threshold) refresh.current();
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY);
      else end(true);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) follow(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);

    // The mouse: held down at the top and drawn down. The click that ends such a drag is not a tap.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onPointerMove = (e: PointerEvent) => follow(e.clientX, e.clientY);
    const onPointerUp = (e: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node.style.userSelect = '';
      if (end(e.type === 'pointercancel')) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      if (!pull) return;
      node.style.userSelect = 'none';
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onPointerDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onPointerDown);
      onPointerUp(new PointerEvent('pointercancel'));
    };
  }, []);

  return (
    <View style={styles.area}>
      <ScrollView ref={scroll} style={style} {...rest}>
        {children}
      </ScrollView>
      {distance > 0 ? (
        <PullIndicator testID={refreshTestID} distance={distance} offset={indicatorOffset} />
      ) : null}
    </View>
  );
}

/** A white disc with an arc that comes down with the pull and stops at `offset` once it is far enough. */
function PullIndicator({ distance, offset, testID }: { distance: number; offset: number; testID?: string }) {
  const reach = Math.min(1, distance / threshold);
  const top = -size + (offset + size) * reach;
  return (
    <View
      testID={testID}
      {...hiddenFromReaders}
      pointerEvents="none"
      style={[styles.disc, { top, transform: [{ rotate: `${distance * 3}deg` }] }]}
    >
      <View style={[styles.arc, { opacity: reach < 1 ? 0.5 : 1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  arc: {
    width: size * 0.55,
    height: size * 0.55,
    borderRadius: size,
    borderWidth: 2.5,
    borderColor: AppColors.primary,
    borderTopColor: 'transparent',
  },
});
