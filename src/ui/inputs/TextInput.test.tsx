/*
 * Tests the text field by mounting it with varied props, driving it through the helpers for
 * typing, focus and blur, and reading back the platform input's props, the label's animated style
 * and the glyph shown. Time is faked, so the label's motion and the delayed focus callback advance
 * only when a test steps them. Label font size serves as the sign of its position: 12 when raised,
 * 16 when resting in the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, type TextInput as PlatformTextInput, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { phoneMask } from '../../core/utils/ValidationSchema';
import { Glyph } from '../kit/Glyph';
import { Theme } from '../styles';
import { renderUi } from '../testing';
import { useTheme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';
import {
  blur,
  describeFloatingLabel,
  focus,
  frames,
  ID,
  input,
  mount,
  type StyleReader,
  type,
} from './textInputTesting';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers this call could no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Reanimated's test set-up keeps the animated style it shows beside the element's own.
const readAnimated: StyleReader = (element) => getAnimatedStyle(element) as TextStyle & ViewStyle;
const labelStyle = () => readAnimated(screen.getByTestId(`${ID}-label`));
/**
 * Undefined when no glyph with the field's test id is drawn, which the spinner and no-icon cases
 * rely on.
 */
const glyphName = () =>
  screen.UNSAFE_queryAllByType(Glyph).find((glyph) => glyph.props.testID === `${ID}-glyph`)?.props.name;

describeFloatingLabel(readAnimated);

describe('the label', () => {
  it('focuses the input when pressed, unless the field is not editable', async () => {
    const ref = createRef<PlatformTextInput>();
    const { rerender } = await renderUi(<TextInput ref={ref} testID={ID} title="Name" />);
    const focusInput = ref.current!.focus as jest.Mock;
    // Drops calls made while mounting, so the counts below come from label presses alone.
    focusInput.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-label`));
    expect(focusInput).toHaveBeenCalledTimes(1);
    // With `editable` false the label gets no press handler at all, so the count stays at 1.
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
    // The mask's opening literal holds no digit, so the field counts as empty: both arguments are
    // '' and, after the blur, the label sinks back to 16.
    type('(');
    expect(onChangeText).toHaveBeenLastCalledWith('', '');
    expect(input()).toHaveProp('value', '');
    blur();
    frames(200);
    expect(labelStyle().fontSize).toBe(16);
  });

  // Without a handler or a value the masked input is fed from the field's own text state; if that
  // were not updated on typing, the typed digits would not stay.
  it('keeps the typed text of a masked field that has no change handler', async () => {
    await mount({ mask: '[00]/[00]' });
    type('1229');
    expect(input()).toHaveProp('value', '12/29');
  });

  it('hands a plain field text alone', async () => {
    const onChangeText = jest.fn();
    await mount({ onChangeText });
    type('Ada');
    // Comparing the whole call list also checks the argument count: a plain field must not pass an
    // undefined second argument.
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
    // In the form case the two sources part: the label follows `defaultValue` 'Ada' and stands at
    // 12, yet the platform input still receives `value` '', because a handler is present and the
    // value is defined.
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
    // A bordered field's title already rests inside as the label, so a placeholder would share its
    // place; flat or untitled fields use the placeholder, then the title.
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
    // Locking changes the `editable` prop but not the copy kept from the first draw, so the
    // memoised area style is rebuilt only when the theme changes.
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
    // Loading is decided before the icon, so even an icon with a press handler gives way to the
    // spinner.
    await mount({ icon: 'magnify', onIconPress, loading: true });
    expect(screen.getByTestId(`${ID}-loading`)).toBeTruthy();
    expect(glyphName()).toBeUndefined();
    expect(screen.queryByTestId(`${ID}-icon`)).toBeNull();
  });

  it('turns a clearable icon into a clear button while the value is not empty', async () => {
    // The parent must hold the text, because the clear button follows the given value, not what
    // was typed: 'pide' shows `clear`, and '' brings `magnify` back.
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
    // One button serves both jobs: while it clears, the caller's handler stays out; once the value
    // is empty, the next press reaches it.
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
    // Only the pressable wrapper carries the `-icon` test id, so its presence tells a button from
    // a plain icon.
    expect(!!screen.queryByTestId(`${ID}-icon`)).toBe(pressable);
  });
});

describe('focus handlers', () => {
  it('calls onFocus 200 ms after focus, also when the field has lost focus, but not once it is gone', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { view } = await mount({ onFocus, onBlur });
    focus();
    // 199 ms plus 1 ms pins the delay to exactly 200.
    frames(199);
    expect(onFocus).not.toHaveBeenCalled();
    frames(1);
    expect(onFocus).toHaveBeenCalledTimes(1);

    // Blur does not cancel the pending callback, so this short focus still raises the count to 2.
    focus();
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    frames(200);
    expect(onFocus).toHaveBeenCalledTimes(2);

    // Two focuses leave two timers waiting; unmounting must clear both, or the count would pass 2.
    focus();
    focus();
    view.unmount();
    frames(200);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
