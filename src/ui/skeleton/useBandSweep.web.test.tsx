/*
 * Runs the food story's shimmer with the browser's version of the sweep put in place of the
 * default one, and checks its positions against `bandPosition` under fake timers. It also checks
 * that the animation stops asking for frames once the view is gone.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { Mixins } from '../styles';
import { renderUi } from '../testing';
import { FoodStory } from '.';
import { bandPosition, SWEEP_DURATION } from './shimmerBand';

// The shimmer as it runs in a browser: the band swept by react-native's own animation.
jest.mock('./useBandSweep', () => jest.requireActual('./useBandSweep.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const width = Mixins.WINDOW_WIDTH;
const band = () => {
  // In this version the interpolated ends arrive as the gradient's own `x1` and `x2`.
  const { x1, x2 } = screen.UNSAFE_getByType(LinearGradient).props as { x1: number; x2: number };
  return { x1, x2 };
};
const after = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  return band();
};

describe('the shimmer in a browser', () => {
  it('moves the band from left of the drawing to right of it in 2 s at an even pace, and again', async () => {
    await renderUi(<FoodStory />);
    expect(band()).toEqual(bandPosition(0, width));
    const quarter = after(SWEEP_DURATION / 4);
    expect(quarter.x1).toBeCloseTo(bandPosition(0.25, width).x1, -1);
    expect(quarter.x2 - quarter.x1).toBeCloseTo(width * 0.6);
    // 500 ms have passed already, so this reads the band at 1950 ms, just before the sweep ends.
    const late = after(SWEEP_DURATION / 2 + SWEEP_DURATION / 4 - 50);
    expect(late.x1).toBeGreaterThan(width * 0.9);
    // The next sweep starts over from the left.
    const again = after(SWEEP_DURATION / 4);
    // 450 ms into the second sweep is 450 / 2000 = 0.225.
    expect(again.x1).toBeCloseTo(bandPosition(0.225, width).x1, -1);
  });

  it('asks for frames while it is shown and for none once it is removed', async () => {
    const { view } = await renderUi(<FoodStory />);
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    after(SWEEP_DURATION / 2);
    expect(frames).toHaveBeenCalled();
    // Drops the calls counted while shown, so that the last check sees only those made from the
    // removal on.
    frames.mockClear();
    view.unmount();
    act(() => jest.advanceTimersByTime(SWEEP_DURATION));
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
