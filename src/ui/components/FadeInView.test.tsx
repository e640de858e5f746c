/*
 * Mounts the view under fake timers, moves the clock and reads the opacity from the rendered
 * style, along with the calls of `onFadeComplete`. The fade runs on the script thread, so the fake
 * clock drives it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeInView, type FadeInViewProps } from './FadeInView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFade(props: Partial<FadeInViewProps> = {}) {
  return render(
    <FadeInView testID="fade" {...props}>
      <Text>Afiyet olsun</Text>
    </FadeInView>,
  );
}

const fading = () => screen.getByTestId('fade');
/**
 * Flattening lets later styles win, so this is the opacity in effect, be it the fade's or a given
 * one.
 */
const opacity = () => StyleSheet.flatten(fading().props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FadeInView', () => {
  it('starts transparent with its children drawn, reaches full opacity after 500 ms, then tells onFadeComplete once', () => {
    const onFadeComplete = jest.fn();
    renderFade({ onFadeComplete });
    expect(screen.getByText('Afiyet olsun')).toBeTruthy();
    expect(opacity()).toBe(0);
    wait(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(onFadeComplete).not.toHaveBeenCalled();
    // 550 ms in all: the 50 ms past the duration leave room for the last frame, which need not
    // fall exactly on 500.
    wait(300);
    expect(opacity()).toBe(1);
    expect(onFadeComplete).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(opacity()).toBe(1);
    expect(onFadeComplete).toHaveBeenCalledTimes(1);
  });

  // Each row holds the duration, a time before its end and one 60 ms after it: the fade of 200 ms
  // is read at 150 and, 110 ms later, at 260.
  it.each([
    [200, 150, 260],
    [1200, 1000, 1260],
  ])('takes a duration of %i ms', (duration, before, after) => {
    const onFadeComplete = jest.fn();
    renderFade({ duration, onFadeComplete });
    wait(before);
    expect(opacity()).toBeLessThan(1);
    wait(after - before);
    expect(opacity()).toBe(1);
    expect(onFadeComplete).toHaveBeenCalledTimes(1);
  });

  it('ends without onFadeComplete when none is given', () => {
    renderFade();
    expect(() => wait(600)).not.toThrow();
    expect(opacity()).toBe(1);
  });

  it('lays the given styles over the fade: their opacity wins, a list of styles included', () => {
    renderFade({ style: [{ padding: 8 }, { opacity: 0.4 }] });
    expect(fading()).toHaveStyle({ padding: 8, opacity: 0.4 });
    wait(600);
    // The animated value has reached 1 by now, yet the given opacity still covers it.
    expect(opacity()).toBe(0.4);
  });

  it('does not fade again when it is drawn again, and stops when it is removed before the end', () => {
    const onFadeComplete = jest.fn();
    const view = renderFade({ onFadeComplete });
    wait(600);
    // The same component in the same place keeps its instance, so `componentDidMount` does not run
    // again and the opacity stays at 1.
    view.rerender(
      <FadeInView testID="fade" onFadeComplete={onFadeComplete} style={{ margin: 4 }}>
        <Text>Afiyet olsun</Text>
      </FadeInView>,
    );
    expect(opacity()).toBe(1);
    wait(600);
    expect(onFadeComplete).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    const second = renderFade({ onFadeComplete: early });
    wait(200);
    // Unmounting stops the fade at 200 of 500 ms; its end is then reported as not finished, which
    // keeps `onFadeComplete` from being called.
    second.unmount();
    wait(600);
    expect(early).not.toHaveBeenCalled();
  });
});
