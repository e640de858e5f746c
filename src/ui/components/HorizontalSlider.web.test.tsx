import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { gatedSource } from '../motion/testing';
import { Mixins } from '../styles';
import { renderUi } from '../testing';
import { deferredSlider, type HorizontalSliderProps, type SliderMotion } from './HorizontalSlider.web';
import { SliderPager } from './SliderPager';

// The browser's slider, over a pager script that arrives only when the test lets it through.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const props = (data: HorizontalSliderProps<string>['data']): HorizontalSliderProps<string> => ({
  data,
  renderItem: ({ item }) => <Text>{item}</Text>,
  itemHeight: 150,
  sliderWidth: 300,
});

function gatedSlider() {
  const gated = gatedSource<SliderMotion>({ HorizontalSlider: SliderPager });
  const fetch = jest.fn(() => void gated.source.request());
  return { ...gated, fetch, Slider: deferredSlider(gated.source, fetch) };
}

const placeholder = () => screen.queryByTestId('horizontal-slider-placeholder');

describe('the slider before its pager has come', () => {
  it('holds the pager’s place with a frame of its size showing the first page, asks for it once, then draws it', async () => {
    const { Slider, fetch, letThrough } = gatedSlider();
    const { rerender } = await renderUi(<Slider {...props(['Kebap', 'Pide'])} />);
    rerender(<Slider {...props(['Kebap', 'Pide', 'Lahmacun'])} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(placeholder()?.props.style)).toEqual({
      width: Mixins.WINDOW_WIDTH,
      height: 150,
    });
    expect(screen.queryByTestId('horizontal-slider')).toBeNull();
    expect(screen.getByText('Kebap')).toBeTruthy();
    expect(screen.queryByText('Pide')).toBeNull();

    await letThrough();
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('horizontal-slider')).toBeTruthy();
    expect(screen.getByText('Lahmacun', { includeHiddenElements: true })).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without data, as the pager does', async () => {
    const { Slider } = gatedSlider();
    await renderUi(<Slider {...props(null)} />);
    expect(placeholder()).toBeNull();
    expect(screen.queryByTestId('horizontal-slider')).toBeNull();
  });
});
