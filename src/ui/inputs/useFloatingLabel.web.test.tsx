import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Mixins, Theme, type ThemeRecord } from '../styles';
import { bothModes, renderUi } from '../testing';
import { TextInput, type TextInputProps } from './TextInput';

// The field as it runs in a browser: the label animated with react-native's own animation.
jest.mock('./useFloatingLabel', () => jest.requireActual('./useFloatingLabel.web'));

const u = Mixins.WINDOW_WIDTH / 375;
const ID = 'field';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const frames = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const input = () => screen.getByTestId(ID);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}-label`).props.style) as TextStyle;
const fontSize = () => labelStyle().fontSize!;
const labelY = () => (labelStyle().transform as { translateY: number }[])[0].translateY;
const borderColor = () =>
  (StyleSheet.flatten(screen.getByTestId(`${ID}-box`).props.style) as ViewStyle).borderColor;
const colors = () => [labelStyle().color, borderColor()];
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
const type = (text: string) => fireEvent.changeText(input(), text);

const rgba = ([r, g, b, a]: readonly number[]) => `rgba(${r}, ${g}, ${b}, ${a})`;
/** A colour in six-digit hash notation as the colour interpolation writes it. */
const fromHash = (hash: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hash.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const restColors = (theme: ThemeRecord) => [
  rgba(theme.animatedSecondaryText),
  rgba(theme.animatedPrimaryGray),
];

const mount = (props: TextInputProps = {}, mode: 'light' | 'dark' = 'light') =>
  renderUi(<TextInput testID={ID} title="Name" {...props} />, { mode });

describe('the floating label in a browser', () => {
  it.each(bothModes)(
    'in the %s mode rests inside an empty field, rises in 200 ms on focus and stays raised over text',
    async (mode) => {
      const theme = Theme.getTheme(mode);
      await mount({}, mode);
      expect(fontSize()).toBe(16);
      expect(labelY()).toBeCloseTo(0);
      expect(colors()).toEqual(restColors(theme));

      focus();
      frames(100);
      expect(fontSize()).toBeGreaterThan(12);
      expect(fontSize()).toBeLessThan(16);
      frames(100);
      expect(fontSize()).toBe(12);
      expect(labelY()).toBeCloseTo(-28 * u);
      expect(colors()).toEqual([fromHash(theme.primary), fromHash(theme.primary)]);

      type('Ada');
      blur();
      frames(200);
      expect(fontSize()).toBe(12);
      expect(labelY()).toBeCloseTo(-28 * u);
      expect(colors()).toEqual(restColors(theme));
    },
  );

  it('turns back from half-way for a full 200 ms when an empty field is left', async () => {
    await mount();
    focus();
    frames(100);
    const halfway = fontSize();
    blur();
    frames(100);
    // The timing to the new target started where the label stood, so it is still under way.
    expect(fontSize()).toBeGreaterThan(halfway);
    expect(fontSize()).toBeLessThan(16);
    frames(100);
    expect(fontSize()).toBe(16);
    expect(labelY()).toBeCloseTo(0);
  });

  it('lets a running timing go on when a change keeps its target', async () => {
    await mount();
    focus();
    frames(100);
    // Typing fills the field: the label's target stays raised, so it arrives on time.
    type('A');
    frames(100);
    expect(fontSize()).toBe(12);
  });

  it.each([
    ['a single-line field', false, -28],
    ['a multiline field', true, -24],
  ])('starts raised over a given text in %s', async (_case, multiline, offset) => {
    await mount({ defaultValue: 'Ada', multiline });
    expect(fontSize()).toBe(12);
    expect(labelY()).toBeCloseTo(offset * u);
  });

  it('shows an invalid field in the error colours until the customer edits it', async () => {
    const theme = Theme.getTheme('light');
    const errorColors = [rgba(theme.animatedError), rgba(theme.animatedError)];
    const { rerender } = await mount({ valid: false });
    expect(colors()).toEqual(errorColors);

    focus();
    frames(200);
    expect(colors()).toEqual([theme.error, theme.error]);

    type('x');
    blur();
    frames(200);
    expect(colors()).toEqual(restColors(theme));

    // A new verdict shows again.
    rerender(<TextInput testID={ID} title="Name" valid />);
    rerender(<TextInput testID={ID} title="Name" valid={false} />);
    expect(colors()).toEqual(errorColors);
  });

  it('draws the label of a field that is not editable in the disabled colour unless it is invalid', async () => {
    const theme = Theme.getTheme('light');
    const { rerender } = await mount({ editable: false });
    expect(labelStyle().color).toBe(theme.disabledText);
    rerender(<TextInput testID={ID} title="Name" editable={false} valid={false} />);
    expect(labelStyle().color).toBe(rgba(theme.animatedError));
  });
});
