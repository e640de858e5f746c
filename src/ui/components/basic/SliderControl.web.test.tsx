/*
 * Tests the browser's slider control while its library is pending, after it has arrived and after
 * a failed load. A gated source stands in for the script: load counts the requests, and letThrough
 * and fail settle the pending one. Each test therefore draws first, checks the placeholder, and
 * then settles the load.
 */
import Slider from '@react-native-community/slider';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gatedSource } from '../../motion/testing';
import { deferredSliderControl, type SliderScript } from './SliderControl.web';

// The browser's slider control, over a library script that arrives only when the test lets it through.

const props = {
  testID: 'price',
  value: 3,
  minimumValue: 0,
  maximumValue: 10,
  maximumTrackTintColor: '#cccccc',
  style: { width: '100%', height: 40 } as const,
};

/**
 * Builds a control over a source of its own, so that request counts and loaded state do not carry
 * from one test to the next.
 */
function gatedControl() {
  const gated = gatedSource<SliderScript>({ Slider });
  return { ...gated, Control: deferredSliderControl(gated.source) };
}

const placeholder = () => screen.queryByTestId('price-placeholder');

describe('the slider control before its library has come', () => {
  it('holds the control’s place at its size with a bare track, asks once, then draws the control', async () => {
    const { Control, load, letThrough } = gatedControl();
    const { rerender } = render(<Control {...props} />);
    // The effect depends on Slider alone, which is still undefined, so new props do not cause a
    // second request.
    rerender(<Control {...props} value={4} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(placeholder()?.props.style)).toMatchObject({ width: '100%', height: 40 });
    // The frame's first child is the bare track, coloured by maximumTrackTintColor.
    const track = placeholder()?.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ backgroundColor: '#cccccc' });
    expect(screen.UNSAFE_queryByType(Slider)).toBeNull();

    await letThrough();
    expect(placeholder()).toBeNull();
    // The value is 4, not 3: the library's control must get the latest props, not those of the
    // first draw.
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ testID: 'price', value: 4 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the script fails, and asks again when drawn anew', async () => {
    const { Control, load, fail, letThrough } = gatedControl();
    const first = render(<Control {...props} />);
    await fail();
    expect(placeholder()).toBeTruthy();
    // A failure leaves Slider undefined, so the effect does not run again in the mounted control.
    // Only a fresh mount makes the second request.
    first.unmount();

    render(<Control {...props} />);
    expect(load).toHaveBeenCalledTimes(2);
    await letThrough();
    expect(screen.UNSAFE_getByType(Slider)).toBeTruthy();
  });
});
