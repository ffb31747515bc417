/*
 * Wheel and touch input that lands on the outer element itself is passed to the scrollable element
 * found under the column's horizontal middle at the same height. One effect attaches the listeners
 * and its cleanup removes them; with either ref empty, nothing is attached. A wheel event looks up
 * its scroller each time, while a touch keeps the one found at its start until it ends.
 */
import { useEffect } from 'react';

/** The nearest element at or above `from` that scrolls vertically. */
function scrollerAbove(from: Element | null): HTMLElement | null {
  for (let el = from as HTMLElement | null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    // An element whose content fits is passed over, so the search goes on to an outer one that can
    // move.
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

/**
 * In a window wider than the column, the wheel and a finger over the empty sides scroll what the
 * column shows at that height, as they would over the column itself.
 */
export function useSidesScrollColumn(outer: { current: unknown }, column: { current: unknown }): void {
  useEffect(() => {
    const sides = outer.current as HTMLElement | null;
    const box = column.current as HTMLElement | null;
    if (!sides || !box) return;
    const scrollerAt = (y: number) => {
      const rect = box.getBoundingClientRect();
      return scrollerAbove(document.elementFromPoint(rect.left + rect.width / 2, y));
    };

    const onWheel = (e: WheelEvent) => {
      // Events from inside the column bubble up here with another target and are left to the
      // browser.
      if (e.target !== sides) return;
      const scroller = scrollerAt(e.clientY);
      if (!scroller) return;
      // Mode 1 counts lines, taken as 16 pixels each, and mode 2 counts pages: 3 lines scroll 48
      // pixels.
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? scroller.clientHeight : 1;
      scroller.scrollBy({ top: e.deltaY * unit });
      e.preventDefault();
    };

    let touch: { scroller: HTMLElement; y: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      const scroller = e.target === sides && e.touches.length === 1 ? scrollerAt(e.touches[0].clientY) : null;
      touch = scroller ? { scroller, y: e.touches[0].clientY } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!touch || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      // A finger going up from 300 to 280 adds 20 to scrollTop.
      touch.scroller.scrollTop += touch.y - y;
      touch.y = y;
    };
    const onTouchEnd = () => {
      touch = null;
    };

    // preventDefault has no effect in a passive listener, so this one must not be passive.
    sides.addEventListener('wheel', onWheel, { passive: false });
    sides.addEventListener('touchstart', onTouchStart, { passive: true });
    sides.addEventListener('touchmove', onTouchMove, { passive: true });
    sides.addEventListener('touchend', onTouchEnd);
    sides.addEventListener('touchcancel', onTouchEnd);
    return () => {
      sides.removeEventListener('wheel', onWheel);
      sides.removeEventListener('touchstart', onTouchStart);
      sides.removeEventListener('touchmove', onTouchMove);
      sides.removeEventListener('touchend', onTouchEnd);
      sides.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [outer, column]);
}
