// Test harness of the text field: its element finders and events, and the floating label's
// behaviour as one suite, which the tests of the phones' and of the browser's label animation run
// each with their own way of reading the animated styles.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { TextStyle, ViewStyle } from 'react-native';

import { Mixins, type ThemeMode, type ThemeRecord, Theme } from '../styles';
import { bothModes, renderUi } from '../testing';
import { TextInput, type TextInputProps } from './TextInput';

/** One design unit in points on the test window. */
export const u = Mixins.WINDOW_WIDTH / 375;
export const ID = 'field';

export const frames = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
export const input = () => screen.getByTestId(ID);
export const focus = () => fireEvent(input(), 'focus');
export const blur = () => fireEvent(input(), 'blur');
export const type = (text: string) => fireEvent.changeText(input(), text);

export const mount = (props: TextInputProps = {}, mode: ThemeMode = 'light') =>
  renderUi(<TextInput testID={ID} title="Name" {...props} />, { mode });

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

/** Reads the style an animated element shows now. */
export type StyleReader = (element: ReactTestInstance) => TextStyle & ViewStyle;

/**
 * The floating label's behaviour, run with fake timers: its place, size and colours through focus,
 * typing, blur and validity, and the timings a later change re-aims.
 */
export function describeFloatingLabel(read: StyleReader) {
  const labelStyle = () => read(screen.getByTestId(`${ID}-label`));
  const fontSize = () => labelStyle().fontSize!;
  const labelY = () => (labelStyle().transform as { translateY: number }[])[0].translateY;
  const borderColor = () => read(screen.getByTestId(`${ID}-box`)).borderColor;
  const colors = () => [labelStyle().color, borderColor()];

  describe('the floating label', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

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

    it('turns back from half-way, for a full 200 ms, when an empty field is left', async () => {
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
      frames(50);
      expect(colors()).toEqual(errorColors);
    });

    it('draws the label of a field that is not editable in the disabled colour unless it is invalid', async () => {
      const theme = Theme.getTheme('light');
      const { rerender } = await mount({ editable: false });
      expect(labelStyle().color).toBe(theme.disabledText);
      rerender(<TextInput testID={ID} title="Name" editable={false} valid={false} />);
      frames(50);
      expect(labelStyle().color).toBe(rgba(theme.animatedError));
    });
  });
}
