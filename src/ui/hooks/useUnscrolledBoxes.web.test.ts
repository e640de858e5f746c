/*
 * Checks on plain objects that each axis is judged by itself: `hidden` sets its offset back to 0,
 * while `auto` and `scroll` keep theirs.
 */
import { undoClippedScroll } from './useUnscrolledBoxes.web';

describe('a scroll of a box in a browser', () => {
  it.each([
    ['a box that clips both ways', { x: 'hidden', y: 'hidden' }, { scrollTop: 0, scrollLeft: 0 }],
    ['a box that scrolls up and down', { x: 'hidden', y: 'auto' }, { scrollTop: 136, scrollLeft: 0 }],
    ['a box that scrolls', { x: 'scroll', y: 'scroll' }, { scrollTop: 136, scrollLeft: 12 }],
  ])('is undone on %s only where it clips', (_case, overflow, after) => {
    const box = { scrollTop: 136, scrollLeft: 12 };
    undoClippedScroll(box, overflow);
    expect(box).toEqual(after);
  });
});
