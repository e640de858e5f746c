// In a browser, a box that clips its content (overflow hidden) can still be scrolled: focusing a
// field the box hides makes the browser scroll it into view. The sheet's boxes are placed by their
// offsets alone, so such a scroll would leave the closed sheet standing over the bottom of the
// screen, catching the taps meant for the screen. A scroll inside the sheet that lands on such a
// box is undone at once; the boxes that do scroll (the sheet's own scroll view) are left alone.
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** What the guard reads of a scrolled element. */
export interface ScrolledBox {
  scrollTop: number;
  scrollLeft: number;
}

/** Undoes the scroll of `box` when it clips its content rather than scrolling it. */
export function undoClippedScroll(box: ScrolledBox, overflow: { x: string; y: string }): void {
  if (overflow.y === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
  if (overflow.x === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
}

export function useUnscrolledBoxes(root: RefObject<View | null>): void {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // Scroll events do not bubble; the capture phase still passes the sheet's root.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const style = getComputedStyle(target);
      undoClippedScroll(target, { x: style.overflowX, y: style.overflowY });
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [root]);
}
