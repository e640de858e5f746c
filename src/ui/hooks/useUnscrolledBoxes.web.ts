// In a browser, a box that clips its content (overflow hidden) can still be scrolled: focusing or
// bringing into view an element the box hides makes the browser scroll it. Boxes placed by their
// offsets and transforms alone (a sheet's layers, a pager's row of pages) would then stand shifted
// for good: a closed sheet over the bottom of the screen, a tab's page half off the screen. A scroll
// under the root that lands on such a box is undone at once; boxes that do scroll are left alone.
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** What the guard reads of a scrolled element. */
export interface ScrolledBox {
  scrollTop: number;
  scrollLeft: number;
}

/** Undoes the scroll of `box` where it clips its content rather than scrolling it. */
export function undoClippedScroll(box: ScrolledBox, overflow: { x: string; y: string }): void {
  if (overflow.y === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
  if (overflow.x === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
}

export function useUnscrolledBoxes(root: RefObject<View | null>): void {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // Scroll events do not bubble; the capture phase still passes the root.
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
