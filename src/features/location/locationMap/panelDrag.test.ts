/*
 * These tests check the two drag decisions as plain calculations, with no component rendered:
 * whether a touch may begin a drag, and where a released panel settles.
 */
import { DRAG_BAND, dragRelease, dragStarts } from './panelDrag';

describe('where a drag of the details panel starts', () => {
  const top = 40;
  it.each([
    ['a downward move on the handle', { y0: top + 10, dx: 0, dy: 12 }, true],
    ['an upward move on the title row', { y0: top + DRAG_BAND - 1, dx: 2, dy: -12 }, true],
    ['a move below the band, in the form', { y0: top + DRAG_BAND + 1, dx: 0, dy: 30 }, false],
    ['a move above the panel', { y0: top - 1, dx: 0, dy: 30 }, false],
    ['a sideways move', { y0: top + 10, dx: 20, dy: 12 }, false],
    ['a tap that wobbles', { y0: top + 10, dx: 0, dy: 4 }, false],
  ])('%s: %p', (_name, gesture, starts) => {
    expect(dragStarts(gesture, top)).toBe(starts);
  });
});

describe('the stop a released drag goes to', () => {
  const height = 800;
  it.each([
    ['let go slowly near the top', 100, 0, 0],
    ['let go slowly past half way', 401, 0.1, 1],
    ['let go slowly just above half way', 399, 0, 0],
    ['flicked down near the top', 50, 0.8, 1],
    ['flicked up near the bottom', 700, -0.8, 0],
  ] as const)('%s', (_name, position, velocity, stop) => {
    expect(dragRelease(position, velocity, height)).toBe(stop);
  });
});
