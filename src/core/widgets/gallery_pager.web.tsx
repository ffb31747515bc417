import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pageAt, settlePage, type GalleryPagerProps } from './gallery_pages';
import { domElement } from '../utils/dom_element';

/** How far a pointer moves before the drag counts as sideways or up-and-down. */
const slop = 6;
const settleMs = 250;
/** Wheel travel that turns one page, and the quiet time that ends one wheel gesture. */
const wheelStep = 40;
const wheelQuietMs = 200;
/** Pages this far from the one in view keep their pictures; farther ones are drawn empty. */
const keptPages = 2;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  sideways: boolean | null;
  lastX: number;
  lastTime: number;
  speed: number;
}

/**
 * The web's pager. Horizontal drags (a finger or the mouse) move the pages here; the browser keeps
 * vertical panning (`touch-action: pan-y`). A second finger hands the gesture to the picture's
 * pinch; a zoomed picture (`locked`) keeps the pager still.
 */
export function GalleryPager({
  count,
  initialPage,
  width,
  height,
  locked,
  onPageChange,
  renderPage,
  testID,
  control,
}: GalleryPagerProps) {
  const frame = useRef<View>(null);
  const strip = useRef<View>(null);
  const page = useRef(initialPage);
  const shown = useRef(initialPage);
  const [near, setNear] = useState(initialPage);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Set<number>());
  const live = useRef({ width, count, locked, onPageChange });
  live.current = { width, count, locked, onPageChange };

  const stripNode = () => domElement(strip.current);

  const show = (visible: number) => {
    if (visible === shown.current) return;
    shown.current = visible;
    setNear(visible);
    live.current.onPageChange(visible);
  };

  const moveStrip = (dx: number, animate: boolean) => {
    const node = stripNode();
    if (!node) return;
    node.style.transition = animate ? `transform ${settleMs}ms ease-out` : 'none';
    node.style.transform = `translate3d(${-page.current * live.current.width + dx}px, 0, 0)`;
  };

  const goTo = (target: number) => {
    page.current = target;
    moveStrip(0, true);
    show(target);
  };

  useImperativeHandle(
    control,
    () => ({
      turn(by) {
        if (live.current.locked || drag.current) return;
        goTo(Math.min(live.current.count - 1, Math.max(0, page.current + by)));
      },
    }),
    // goTo reads the latest props through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A new width (a resized window) keeps the page in view; moveStrip reads the width through `live`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => moveStrip(0, false), [width]);

  const endDrag = (release: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (!release || !current.sideways) {
      goTo(page.current);
      return;
    }
    goTo(settlePage(page.current, current.dx, current.speed, live.current.width, live.current.count));
  };

  // Wheel and drag-and-drop need listeners the browser may not treat as passive.
  useEffect(() => {
    const node = domElement(frame.current);
    if (!node) return;
    let wheel = { travel: 0, turned: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || live.current.locked) return;
      const delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
      e.preventDefault();
      clearTimeout(wheel.timer);
      wheel.timer = setTimeout(() => {
        wheel = { travel: 0, turned: false, timer: undefined };
      }, wheelQuietMs);
      if (wheel.turned) return;
      wheel.travel += delta;
      if (Math.abs(wheel.travel) < wheelStep) return;
      wheel.turned = true;
      const target = Math.min(live.current.count - 1, Math.max(0, page.current + Math.sign(wheel.travel)));
      goTo(target);
    };
    const onDragStart = (e: Event) => e.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', onDragStart);
    return () => {
      clearTimeout(wheel.timer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', onDragStart);
    };
    // The handlers read the latest props through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlers = {
    onPointerDown: (e: React.PointerEvent) => {
      const event = e.nativeEvent;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.current.add(event.pointerId);
      if (pointers.current.size > 1) {
        // Two fingers: the picture pinches, the pages stay.
        endDrag(false);
        return;
      }
      if (live.current.locked) return;
      if (event.pointerType === 'mouse') {
        // Keeps the moves coming when the mouse leaves the window, and stops text selection.
        event.preventDefault();
        domElement(frame.current)?.setPointerCapture?.(event.pointerId);
      }
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        dx: 0,
        sideways: null,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
    },
    onPointerMove: (e: React.PointerEvent) => {
      const event = e.nativeEvent;
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (current.sideways === null) {
        if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
        current.sideways = Math.abs(dx) > Math.abs(dy);
        if (!current.sideways) {
          drag.current = null;
          return;
        }
      }
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      const { width: pageWidth, count: pageCount } = live.current;
      const atEdge = (page.current === 0 && dx > 0) || (page.current === pageCount - 1 && dx < 0);
      current.dx = atEdge ? dx / 3 : dx;
      moveStrip(current.dx, false);
      show(pageAt(page.current * pageWidth - current.dx, pageWidth, pageCount));
    },
    onPointerUp: (e: React.PointerEvent) => {
      pointers.current.delete(e.nativeEvent.pointerId);
      if (drag.current?.pointerId === e.nativeEvent.pointerId) endDrag(true);
    },
    onPointerCancel: (e: React.PointerEvent) => {
      pointers.current.delete(e.nativeEvent.pointerId);
      if (drag.current?.pointerId === e.nativeEvent.pointerId) endDrag(false);
    },
  };

  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, { width, height }, webOnly({ touchAction: 'pan-y', userSelect: 'none' })]}
      {...(handlers as object)}
    >
      <View ref={strip} style={[styles.strip, { width: width * count, height }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {Math.abs(index - near) <= keptPages ? renderPage(index) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Web-only style keys that React Native's types do not list. */
function webOnly(style: Record<string, string>): ViewStyle {
  return style as ViewStyle;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
