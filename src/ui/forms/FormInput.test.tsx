/*
 * Drives the form's text field through typing, leaving and submitting, and checks which message,
 * note and icon it shows. Most cases bind it to a real `useForm` field, so the rules, the phone
 * mask and the field's flags work together; others set the flags by hand to isolate one condition.
 * Elements are reached by ids derived from the field's own, such as `email-error`. Timers are fake
 * in every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { email, isPassword, phoneMask, phoneNumber, required } from '../../core/utils/ValidationSchema';
import { Logger, type LogSink } from '../../core/utils/Logger';
import { Glyph } from '../kit/Glyph';
import { Theme } from '../styles';
import { renderUi } from '../testing';
import * as ThemeManager from '../theme/ThemeManager';
import { FormInput, type FormInputProps } from './FormInput';
import { useForm } from './useForm';

/**
 * The lists stand outside the components, so each draw hands `useForm` the same arrays.
 */
const EMAIL_RULES = [email, required];
const PHONE_RULES = [phoneNumber, required];
const PASSWORD_RULES = [isPassword, required];
/**
 * The messages are written out instead of being read from the translations, so a changed wording
 * fails here.
 */
const REQUIRED = 'Lütfen boş bırakmayın';
const EMAIL = 'Geçersiz e-posta adresi';
const PHONE = 'Lütfen geçerli bir numara girin';
const theme = Theme.getTheme('light');

beforeEach(() => jest.useFakeTimers());
// The pending timers must be cleared while the fake clock is still installed; after the switch to
// real timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/**
 * Gives null when there is no message, so a test can assert its absence.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`);
/**
 * Reads the props given to the `Glyph` component itself, which carry the icon's name and colour;
 * undefined when the field draws no icon.
 */
const glyphOf = (testID: string) =>
  screen.UNSAFE_queryAllByType(Glyph).find((glyph) => glyph.props.testID === `${testID}-glyph`)?.props;

/** Two bound fields and a submit button that validates both. */
function SampleForm({
  initialEmail = '',
  onPhoneText,
  phoneProps,
}: {
  initialEmail?: string;
  onPhoneText?: (first: string, second?: string) => void;
  phoneProps?: Partial<FormInputProps>;
}) {
  const mail = useForm(initialEmail, EMAIL_RULES);
  const phone = useForm('', PHONE_RULES);
  const [result, setResult] = useState('not sent');
  const submit = () => {
    // `map` runs both validations before `every` looks at the verdicts. Calling `validate` inside
    // `every` would stop at the first failure, and the phone would show no message while the
    // e-mail is wrong.
    const verdicts = [mail, phone].map((field) => field.validate());
    setResult(verdicts.every(Boolean) ? 'valid' : 'invalid');
  };
  return (
    <>
      <FormInput {...mail} testID="email" title="E-mail" required />
      <FormInput
        {...phone}
        testID="phone"
        title="Phone"
        mask={phoneMask}
        onChangeText={onPhoneText}
        {...phoneProps}
      />
      <Pressable testID="submit" onPress={submit} />
      <Text testID="result">{result}</Text>
    </>
  );
}
/**
 * Presses whatever carries the id `submit`, so the password form further down can use it with its
 * own button.
 */
const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('FormInput messages', () => {
  it('shows the verdict of a field created with a value at once, and of an empty one only after it is left', async () => {
    await renderUi(<SampleForm initialEmail="ab.co" />);
    // `ab.co` is filled but has no @, so the e-mail rule speaks and not the required one, with no
    // blur or submit before it.
    expect(errorOf('email')).toHaveTextContent(EMAIL);
    expect(errorOf('phone')).toBeNull();
    blur('phone');
    expect(errorOf('phone')).toHaveTextContent(REQUIRED);
  });

  // The message needs all three: validated (checked), left or submitted (touched), and failed.
  it.each<[string, Partial<FormInputProps>, boolean]>([
    ['checked, touched and invalid', { checked: true, touched: true, isValid: false }, true],
    ['not checked (the rule changed)', { checked: false, touched: true, isValid: false }, false],
    ['not touched', { checked: true, touched: false, isValid: false }, false],
    ['valid', { checked: true, touched: true, isValid: true }, false],
  ])('shows the field message only when %s', async (_case, state, shows) => {
    await renderUi(<FormInput testID="name" title="Name" required errors="Bad name" {...state} />);
    if (shows) expect(errorOf('name')).toHaveTextContent('Bad name');
    else {
      expect(errorOf('name')).toBeNull();
      expect(screen.getByTestId('name-note')).toHaveTextContent('*Zorunlu');
    }
    // Without `secureTextEntry` there is no eye to fall back on, so the icon is either the error
    // or nothing.
    expect(glyphOf('name')?.name).toBe(shows ? 'error' : undefined);
  });

  it('hides the message while the customer types and shows the new verdict when the field is left', async () => {
    await renderUi(<SampleForm initialEmail="ab.co" />);
    type('email', 'a@b');
    // `a@b` is still not accepted, as the blur below shows: the message goes because the text
    // changed, not because it became valid.
    expect(errorOf('email')).toBeNull();
    expect(screen.getByTestId('email-note')).toHaveTextContent('*Zorunlu');
    blur('email');
    expect(errorOf('email')).toHaveTextContent(EMAIL);
    type('email', 'a@b.co');
    blur('email');
    expect(errorOf('email')).toBeNull();
  });

  it('shows the message of every invalid field on submit, and passes once both are valid', async () => {
    await renderUi(<SampleForm />);
    submit();
    expect(screen.getByTestId('result')).toHaveTextContent('invalid');
    expect(errorOf('email')).toHaveTextContent(REQUIRED);
    expect(errorOf('phone')).toHaveTextContent(REQUIRED);

    // Both texts change after the failed submit, so the second submit has to judge the new values
    // and clear both messages.
    type('email', 'a@b.co');
    type('phone', '5321234567');
    submit();
    expect(screen.getByTestId('result')).toHaveTextContent('valid');
    expect([errorOf('email'), errorOf('phone')]).toEqual([null, null]);
  });

  // The empty row expects the required message although `phoneNumber` comes first in
  // `PHONE_RULES`: a missing phone is not reported as a malformed one.
  it.each([
    ['', REQUIRED],
    ['532', PHONE],
    ['5321234567', null],
  ])('checks a phone typed as %s on its digits', async (typed, message) => {
    await renderUi(<SampleForm />);
    type('phone', typed);
    submit();
    if (message) expect(errorOf('phone')).toHaveTextContent(message);
    else expect(errorOf('phone')).toBeNull();
  });

  it('hands the screen the unmasked value first, and a plain field only its text', async () => {
    const onPhoneText = jest.fn();
    await renderUi(<SampleForm onPhoneText={onPhoneText} />);
    type('phone', '5321234567');
    // The mask turns 5321234567 into (532) 123 45 67. The field component swaps the pair for the
    // screen, so the digits come first here and the masked text second.
    expect(onPhoneText.mock.calls).toEqual([['5321234567', '(532) 123 45 67']]);
    // The field stores the masked text and hands it back as the input's value.
    expect(screen.getByTestId('phone')).toHaveProp('value', '(532) 123 45 67');

    const onText = jest.fn();
    await renderUi(<FormInput testID="plain" title="Name" onChangeText={onText} />);
    type('plain', 'Ada');
    // Without a mask no extracted value arrives, and the handler is called with a single argument.
    expect(onText.mock.calls).toEqual([['Ada']]);
  });

  it('reports the typed text and its digits to the field', async () => {
    const onFormValueChange = jest.fn();
    await renderUi(
      <FormInput testID="phone" title="Phone" mask={phoneMask} onFormValueChange={onFormValueChange} />,
    );
    type('phone', '532');
    // The order is the reverse of the screen's handler: text first, digits second. Three digits
    // give `(532`, as the mask has not reached its closing bracket.
    expect(onFormValueChange).toHaveBeenLastCalledWith('(532', '532');
  });
});

describe('FormInput look', () => {
  // The note joins the required mark, a space and the helper. With the mark alone the space stays
  // at the end, which is why the second row expects it.
  it.each<[string, Partial<FormInputProps>, string | null]>([
    ['nothing beneath', {}, null],
    ['the required mark', { required: true }, '*Zorunlu '],
    ['the helper', { helper: 'En az 6 karakter' }, 'En az 6 karakter'],
    ['both', { required: true, helper: 'En az 6 karakter' }, '*Zorunlu En az 6 karakter'],
  ])('with an outside validity of false shows the error icon and %s', async (_case, props, note) => {
    // The field's own verdict is good and only `valid` is false: the input turns invalid, but
    // there is no message to show, so the note keeps its line.
    await renderUi(<FormInput testID="name" title="Name" isValid checked touched valid={false} {...props} />);
    expect(glyphOf('name')).toMatchObject({ name: 'error', color: theme.error });
    expect(errorOf('name')).toBeNull();
    // Compares the raw `children`, so the trailing space counts.
    if (note === null) expect(screen.queryByTestId('name-note')).toBeNull();
    else expect(screen.getByTestId('name-note')).toHaveProp('children', note);
  });

  it('has no icon when it is neither hidden nor invalid', async () => {
    await renderUi(<FormInput testID="name" title="Name" />);
    expect(glyphOf('name')).toBeUndefined();
  });

  it('toggles a hidden text with the eye while no error shows', async () => {
    function Password() {
      const field = useForm('', PASSWORD_RULES);
      return <FormInput {...field} testID="password" title="Password" secureTextEntry />;
    }
    await renderUi(<Password />);
    // The eye shows the present state: `eye-outline` while the text is hidden, `eye-off-outline`
    // once it is readable.
    expect(glyphOf('password')).toMatchObject({ name: 'eye-outline', color: theme.secondaryText });
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-icon'));
    expect(glyphOf('password')?.name).toBe('eye-off-outline');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);

    // Leaving the empty field fails the required rule. The error icon takes the eye's place, and
    // no press handler is passed while the message shows, so the pressable icon goes too.
    blur('password');
    expect(glyphOf('password')?.name).toBe('error');
    expect(screen.queryByTestId('password-icon')).toBeNull();
  });

  it('does not draw again while its inputs stay the same', async () => {
    // The field reads the theme on each draw, so the number of theme reads tells whether it was
    // drawn again.
    const themeReads = jest.spyOn(ThemeManager, 'useTheme');
    function Parent() {
      const [count, setCount] = useState(0);
      // The first press takes the count from 0 to 1 and the title stays `Name`, so `memo` skips
      // the field. The second takes it to 2, the title changes and the field must draw.
      return (
        <>
          <FormInput testID="name" title={count < 2 ? 'Name' : 'Full name'} required />
          <Pressable testID="again" onPress={() => setCount((n) => n + 1)} />
        </>
      );
    }
    await renderUi(<Parent />);
    const reads = themeReads.mock.calls.length;
    fireEvent.press(screen.getByTestId('again'));
    expect(themeReads.mock.calls.length).toBe(reads);
    fireEvent.press(screen.getByTestId('again'));
    expect(themeReads.mock.calls.length).toBeGreaterThan(reads);
    expect(screen.getByText('Full name')).toBeTruthy();
    themeReads.mockRestore();
  });

  it('writes no log line holding what is typed', async () => {
    const sink = jest.fn<ReturnType<LogSink>, Parameters<LogSink>>();
    // `setSink` returns the sink it replaces; `finally` puts that one back even when an
    // expectation throws, so later tests do not log into this mock.
    const previous = Logger.setSink(sink);
    try {
      function Password() {
        const field = useForm('', PASSWORD_RULES);
        return (
          <>
            <FormInput {...field} testID="password" title="Password" secureTextEntry />
            <Pressable testID="submit" onPress={() => field.validate()} />
          </>
        );
      }
      await renderUi(<Password />);
      fireEvent(screen.getByTestId('password'), 'focus');
      type('password', 'Gizli.Parola9');
      blur('password');
      submit();
      // Lets work put off by up to 500 ms run first, so that a delayed log line would be caught as
      // well.
      act(() => jest.advanceTimersByTime(500));
      // Serialising all the calls finds the text however deep it sits in an argument.
      expect(JSON.stringify(sink.mock.calls)).not.toContain('Gizli.Parola9');
    } finally {
      Logger.setSink(previous);
    }
  });
});
