import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, type TextInput as PlatformTextInput, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { phoneMask } from '../../core/utils/ValidationSchema';
import { Glyph } from '../kit/Glyph';
import { Mixins, type ThemeMode, Theme } from '../styles';
import { bothModes, renderUi } from '../testing';
import { useTheme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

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
const labelStyle = () => getAnimatedStyle(screen.getByTestId(`${ID}-label`)) as TextStyle;
const borderColor = () => (getAnimatedStyle(screen.getByTestId(`${ID}-box`)) as ViewStyle).borderColor;
const labelY = () => (labelStyle().transform as { translateY: number }[])[0].translateY;
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
const type = (text: string) => fireEvent.changeText(input(), text);
const glyphName = () =>
  screen.UNSAFE_queryAllByType(Glyph).find((glyph) => glyph.props.testID === `${ID}-glyph`)?.props.name;

const rgba = ([r, g, b, a]: readonly number[]) => `rgba(${r}, ${g}, ${b}, ${a})`;
/** A colour in six-digit hash notation as the colour interpolation writes it. */
const fromHash = (hash: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hash.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const mount = (props: TextInputProps = {}, mode: ThemeMode = 'light') =>
  renderUi(<TextInput testID={ID} title="Name" {...props} />, { mode });

describe('the floating label', () => {
  describe.each(bothModes)('in the %s mode', (mode) => {
    const theme = Theme.getTheme(mode);

    it('rests inside an empty field, rises in 200 ms on focus and stays raised over text', async () => {
      await mount({}, mode);
      expect(labelStyle()).toMatchObject({ fontSize: 16, color: rgba(theme.animatedSecondaryText) });
      expect(labelY()).toBeCloseTo(0);
      expect(borderColor()).toBe(rgba(theme.animatedPrimaryGray));

      focus();
      frames(100);
      const halfway = labelStyle().fontSize!;
      expect(halfway).toBeGreaterThan(12);
      expect(halfway).toBeLessThan(16);
      frames(100);
      expect(labelStyle()).toMatchObject({ fontSize: 12, color: fromHash(theme.primary) });
      expect(labelY()).toBeCloseTo(-28 * u);
      expect(borderColor()).toBe(fromHash(theme.primary));

      type('Ada');
      blur();
      frames(200);
      expect(labelStyle()).toMatchObject({ fontSize: 12, color: rgba(theme.animatedSecondaryText) });
      expect(labelY()).toBeCloseTo(-28 * u);
      expect(borderColor()).toBe(rgba(theme.animatedPrimaryGray));
    });
  });

  it('goes back inside when the field is left empty, also from half-way', async () => {
    await mount();
    focus();
    frames(100);
    blur();
    frames(200);
    expect(labelStyle().fontSize).toBe(16);
    expect(labelY()).toBeCloseTo(0);
  });

  it.each([
    ['a single-line field', false, -28],
    ['a multiline field', true, -24],
  ])('starts raised over a given text in %s', async (_case, multiline, offset) => {
    await mount({ defaultValue: 'Ada', multiline });
    expect(labelStyle().fontSize).toBe(12);
    expect(labelY()).toBeCloseTo(offset * u);
  });

  it('shows an invalid field in the error colours until the customer edits it', async () => {
    const theme = Theme.getTheme('light');
    const { rerender } = await mount({ valid: false });
    expect(labelStyle().color).toBe(rgba(theme.animatedError));
    expect(borderColor()).toBe(rgba(theme.animatedError));

    focus();
    frames(200);
    expect([labelStyle().color, borderColor()]).toEqual([theme.error, theme.error]);

    type('x');
    blur();
    frames(200);
    expect(labelStyle().color).toBe(rgba(theme.animatedSecondaryText));
    expect(borderColor()).toBe(rgba(theme.animatedPrimaryGray));

    // A new verdict shows again.
    rerender(<TextInput testID={ID} title="Name" valid />);
    rerender(<TextInput testID={ID} title="Name" valid={false} />);
    frames(50);
    expect(borderColor()).toBe(rgba(theme.animatedError));
  });

  it('draws the label of a field that is not editable in the disabled colour unless it is invalid', async () => {
    const theme = Theme.getTheme('light');
    const { rerender } = await mount({ editable: false });
    expect(labelStyle().color).toBe(theme.disabledText);
    rerender(<TextInput testID={ID} title="Name" editable={false} valid={false} />);
    frames(50);
    expect(labelStyle().color).toBe(rgba(theme.animatedError));
  });

  it('focuses the input when pressed, unless the field is not editable', async () => {
    const ref = createRef<PlatformTextInput>();
    const { rerender } = await renderUi(<TextInput ref={ref} testID={ID} title="Name" />);
    const focusInput = ref.current!.focus as jest.Mock;
    focusInput.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-label`));
    expect(focusInput).toHaveBeenCalledTimes(1);
    rerender(<TextInput ref={ref} testID={ID} title="Name" editable={false} />);
    fireEvent.press(screen.getByTestId(`${ID}-label`));
    expect(focusInput).toHaveBeenCalledTimes(1);
  });
});

describe('the text', () => {
  it('formats phone typing with the mask and reports the digits; deleting them all reports the empty text', async () => {
    const onChangeText = jest.fn();
    await mount({ mask: phoneMask, onChangeText });
    type('5321234567');
    expect(onChangeText).toHaveBeenLastCalledWith('(532) 123 45 67', '5321234567');
    expect(input()).toHaveProp('value', '(532) 123 45 67');
    type('(');
    expect(onChangeText).toHaveBeenLastCalledWith('', '');
    expect(input()).toHaveProp('value', '');
    blur();
    frames(200);
    expect(labelStyle().fontSize).toBe(16);
  });

  it('keeps the typed text of a masked field that has no change handler', async () => {
    await mount({ mask: '[00]/[00]' });
    type('1229');
    expect(input()).toHaveProp('value', '12/29');
  });

  it('hands a plain field text alone', async () => {
    const onChangeText = jest.fn();
    await mount({ onChangeText });
    type('Ada');
    expect(onChangeText.mock.calls).toEqual([['Ada']]);
  });

  // The given value drives the label and the clear button; the platform input gets `value` only
  // with a change handler.
  it.each<[string, TextInputProps, number, string | undefined]>([
    ['a controlled field follows value', { value: 'Ada', onChangeText: () => {} }, 12, 'Ada'],
    [
      'a form field follows defaultValue',
      { isForm: true, value: '', defaultValue: 'Ada', onChangeText: () => {} },
      12,
      '',
    ],
    ['a field without a handler ignores value', { value: 'Ada' }, 16, undefined],
    ['a field that keeps its own text starts from defaultValue', { defaultValue: 'Ada' }, 12, undefined],
  ])('%s', async (_case, props, fontSize, platformValue) => {
    await mount(props);
    expect(labelStyle().fontSize).toBe(fontSize);
    expect(input().props.value).toBe(platformValue);
  });

  it.each<[string, TextInputProps, string | undefined]>([
    ['a titled bordered field shows no placeholder', { title: 'Name', placeholder: 'Type' }, undefined],
    ['a flat field shows the title', { title: 'Name', flat: true }, 'Name'],
    ['a flat field prefers the placeholder', { title: 'Name', flat: true, placeholder: 'Type' }, 'Type'],
    ['a field without a title shows the placeholder', { title: undefined, placeholder: 'Type' }, 'Type'],
  ])('%s', async (_case, props, placeholder) => {
    await mount(props);
    expect(input().props.placeholder).toBe(placeholder);
  });

  it('keeps the text area it first showed with, restyled only by the theme', async () => {
    function Switchable() {
      const { toggle } = useTheme();
      const [editable, setEditable] = useState(true);
      return (
        <>
          <TextInput testID={ID} title="Name" editable={editable} />
          <Pressable testID="lock" onPress={() => setEditable(false)} />
          <Pressable testID="theme" onPress={() => void toggle()} />
        </>
      );
    }
    await renderUi(<Switchable />);
    const area = () => input().props.style as TextStyle;
    fireEvent.press(screen.getByTestId('lock'));
    expect(input()).toHaveProp('editable', false);
    expect(area().color).toBe(Theme.getTheme('light').primaryText);
    fireEvent.press(screen.getByTestId('theme'));
    expect(area().color).toBe(Theme.getTheme('dark').primaryText);
  });
});

describe('the icon place', () => {
  it('shows the spinner instead of the icon while loading, and nothing to press', async () => {
    const onIconPress = jest.fn();
    await mount({ icon: 'magnify', onIconPress, loading: true });
    expect(screen.getByTestId(`${ID}-loading`)).toBeTruthy();
    expect(glyphName()).toBeUndefined();
    expect(screen.queryByTestId(`${ID}-icon`)).toBeNull();
  });

  it('turns a clearable icon into a clear button while the value is not empty', async () => {
    function Search() {
      const [text, setText] = useState('pide');
      return (
        <TextInput
          testID={ID}
          value={text}
          onChangeText={setText}
          icon="magnify"
          clearable
          onIconPress={onIconPress}
        />
      );
    }
    const onIconPress = jest.fn();
    await renderUi(<Search />);
    expect(glyphName()).toBe('clear');
    fireEvent.press(screen.getByTestId(`${ID}-icon`));
    expect(input()).toHaveProp('value', '');
    expect(onIconPress).not.toHaveBeenCalled();

    expect(glyphName()).toBe('magnify');
    fireEvent.press(screen.getByTestId(`${ID}-icon`));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, TextInputProps, string | undefined, boolean]>([
    ['a plain icon is not pressable', { icon: 'magnify' }, 'magnify', false],
    [
      'clearable without an icon shows no button',
      { clearable: true, value: 'x', onChangeText: () => {} },
      undefined,
      false,
    ],
    [
      'an icon with a press handler is pressable',
      { icon: 'magnify', onIconPress: () => {} },
      'magnify',
      true,
    ],
  ])('%s', async (_case, props, glyph, pressable) => {
    await mount(props);
    expect(glyphName()).toBe(glyph);
    expect(!!screen.queryByTestId(`${ID}-icon`)).toBe(pressable);
  });
});

describe('focus handlers', () => {
  it('calls onFocus 200 ms after focus, also when the field has lost focus, but not once it is gone', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { view } = await mount({ onFocus, onBlur });
    focus();
    frames(199);
    expect(onFocus).not.toHaveBeenCalled();
    frames(1);
    expect(onFocus).toHaveBeenCalledTimes(1);

    focus();
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    frames(200);
    expect(onFocus).toHaveBeenCalledTimes(2);

    focus();
    focus();
    view.unmount();
    frames(200);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
