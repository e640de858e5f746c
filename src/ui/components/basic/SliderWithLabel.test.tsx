/*
 * Tests the labelled slider and the stops it runs on. The native control works in positions
 * counted from 0, while callers deal in values, so the tests move the control by position and
 * expect values in the callback and the shown text. Rerenders check when the caller's value takes
 * over from the slider's own. The stop arithmetic is then tested alone through sliderStops, in
 * both directions.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { SliderWithLabel, type SliderWithLabelProps, sliderStops } from './SliderWithLabel';

const slider = () => screen.getByTestId('slider');
/** The control reports the stop position it was moved to. */
const slide = (position: number) =>
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: position } });
const shown = () => screen.getByTestId('slider-value');
/**
 * Gives undefined a text of its own, so that no value can be told apart from a value of 0 in the
 * shown text.
 */
const amount = (value: number | undefined) => (value === undefined ? 'Seçilmedi' : `₺${value}`);

const draw = (props: Partial<SliderWithLabelProps> = {}, mode: 'light' | 'dark' = 'light') =>
  renderUi(<SliderWithLabel testID="slider" title="Min. tutar" displayValue={amount} {...props} />, { mode });

describe('SliderWithLabel', () => {
  it('puts the slider at 0 without a value and asks for the text of no value', async () => {
    // The mock wraps amount, so its calls are recorded while it still returns the text to show.
    const displayValue = jest.fn(amount);
    await draw({ displayValue });
    // The control needs a number, so it rests at 0 although the text says nothing is chosen.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0);
    expect(displayValue).toHaveBeenCalledWith(undefined);
    expect(shown()).toHaveTextContent('Seçilmedi');
  });

  it('runs the slider over its stops, with the defaults 0 to 10 in steps of 1', async () => {
    const { rerender } = await draw();
    // With a minimum of 0 and a step of 1, positions and values are the same numbers; the rerender
    // picks a range where they differ.
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 10, step: 1 });
    rerender(
      <SliderWithLabel
        testID="slider"
        displayValue={amount}
        minValue={5}
        maxValue={105}
        step={10}
        value={25}
      />,
    );
    // 5, 15, …, 105: eleven stops, 25 the third.
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 10, step: 1, value: 2 });
  });

  it('stores and reports each change as minValue plus whole steps', async () => {
    const onValueChange = jest.fn();
    await draw({ minValue: 5, maxValue: 105, step: 10, value: 5, onValueChange });
    // Position 3 stands for 5 + 3 × 10 = 35. The next two moves give 45 and, at the last position,
    // 105.
    slide(3);
    slide(4);
    slide(10);
    expect(onValueChange.mock.calls).toEqual([[35], [45], [105]]);
    expect(shown()).toHaveTextContent('₺105');
    // The control is handed the position 10, not the value 105.
    expect(slider().props.value).toBe(10);
  });

  it("keeps its own value until the caller's value changes", async () => {
    const props = { testID: 'slider', displayValue: amount, minValue: 5, maxValue: 105, step: 10 };
    const { rerender } = await renderUi(<SliderWithLabel {...props} value={15} />);
    // Moves the slider's own value to 5 + 5 × 10 = 55, away from the caller's 15.
    slide(5);
    // The title changes but value is still 15, so this render must not pull the slider back from
    // 55.
    rerender(<SliderWithLabel {...props} value={15} title="Min." />);
    expect(shown()).toHaveTextContent('₺55');
    // A different value from the caller wins over the stored one: 85 is shown, at position (85 −
    // 5) / 10 = 8.
    rerender(<SliderWithLabel {...props} value={85} title="Min." />);
    expect(shown()).toHaveTextContent('₺85');
    expect(slider().props.value).toBe(8);
  });

  it('shows the same end captions whatever the range', async () => {
    const { rerender } = await draw({ minValue: 5, maxValue: 105 });
    expect(screen.getByText('₺5.00')).toBeTruthy();
    // The range moves to 50–500 while the captions stay put, so they are fixed texts and not
    // derived from minValue or maxValue.
    rerender(<SliderWithLabel displayValue={amount} minValue={50} maxValue={500} />);
    expect(screen.getByText('₺5.00')).toBeTruthy();
    expect(screen.getByText('Hepsi')).toBeTruthy();
  });

  it('shows the info text when given', async () => {
    await draw({ info: 'Restoranların en az sipariş tutarı' });
    expect(screen.getByText('Restoranların en az sipariş tutarı')).toBeTruthy();
  });
});

describe('the slider stops', () => {
  it.each<[string, [number, number, number], number[]]>([
    ['run from the minimum in whole steps', [5, 105, 10], [5, 15, 25, 35, 45, 55, 65, 75, 85, 95, 105]],
    ['end at the maximum after a shorter last step', [0, 25, 10], [0, 10, 20, 25]],
    ['keep the decimals of the minimum and the step', [0, 0.5, 0.1], [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    ['collapse to one stop for an empty range', [5, 5, 10], [5]],
  ])('%s', (_case, [min, max, step], values) => {
    const { last, valueAt, positionOf } = sliderStops(min, max, step);
    // The last position is one less than the number of stops: 0 to 25 in tens has four stops, so
    // last is 3.
    expect(last).toBe(values.length - 1);
    const positions = values.map((_value, position) => position);
    // toEqual compares numbers exactly, so the decimal case needs rounded results: 3 × 0.1 in
    // floating point is 0.30000000000000004, not 0.3.
    expect(positions.map(valueAt)).toEqual(values);
    // The way back must give each stop its own position, including the short last step, where 25
    // belongs to position 3.
    expect(values.map(positionOf)).toEqual(positions);
  });

  it.each<[string, number, number]>([
    ['below the minimum at the first', 0, 0],
    ['between stops at the nearest', 29, 2],
    ['above the maximum at the last', 200, 10],
  ])('place a value %s', (_case, value, position) => {
    // With stops 5, 15, 25 and so on, 29 lies (29 − 5) / 10 = 2.4 steps in and lands on position
    // 2. Values outside the range are held at the ends: 0 at position 0 and 200 at position 10.
    expect(sliderStops(5, 105, 10).positionOf(value)).toBe(position);
  });
});

describe.each(bothModes)('SliderWithLabel colours in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('draws the tracks, thumb, title and value in the theme', async () => {
    await draw({ value: 3 }, mode);
    expect(slider().props).toMatchObject({
      minimumTrackTintColor: theme.primary,
      thumbTintColor: theme.primary,
      maximumTrackTintColor: theme.secondaryGray,
    });
    // The value takes the primary colour while the title below takes primaryText; flattening gives
    // the colour that wins when styles are nested.
    expect((StyleSheet.flatten(shown().props.style) as TextStyle).color).toBe(theme.primary);
    expect((StyleSheet.flatten(screen.getByText('Min. tutar').props.style) as TextStyle).color).toBe(
      theme.primaryText,
    );
  });
});
