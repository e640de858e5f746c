/*
 * Tests the form field at two levels. The state functions are called directly with a fixed English
 * catalogue, then useForm is mounted in a probe component that hands out its newest field after
 * each render. Mounted cases act first and read the field afterwards, since an operation changes
 * the state only through a new render. They begin with Turkish messages, and one case switches the
 * language. Where a step must not dispatch, the field object itself has to stay the same.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  email,
  isPassword,
  optional,
  required,
  valid_credit_card,
  type Validator,
} from '../../core/utils/ValidationSchema';
import { createCatalogue, useLocale } from '../../i18n';
import { en, tr } from '../../i18n/catalogue';
import { renderUi } from '../testing';
import { type FieldState, fieldReducer, type FormField, initialFieldState, useForm } from './useForm';
import type { FieldRule } from './validateMethod';

const catalogue = createCatalogue({ tr, en }, { locale: 'en' });
const REQUIRED = 'Lütfen boş bırakmayın';
const EMAIL = 'Geçersiz e-posta adresi';
/**
 * Kept outside the components because useForm compares rules by identity. A list built in the
 * render that calls useForm would differ from the held rule at every pass and dispatch SET_RULE
 * without end.
 */
const EMAIL_RULES = [email, required];
const CARD = '4111 1111 1111 1111';
const CARD_DIGITS = '4111111111111111';

describe('the field state table', () => {
  // 0 and false count as absent, just like an empty text, so a field that starts with one of them
  // shows no message at first.
  it.each<[string, unknown, boolean]>([
    ['a text', 'ab', true],
    ['a number', 7, true],
    ['true', true, true],
    ['an empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['none', undefined, false],
    ['null', null, false],
  ])('creates a field with %s touched and checked only when present', (_case, value, present) => {
    expect(initialFieldState(value, optional, catalogue)).toMatchObject({
      value,
      extractedValue: undefined,
      touched: present,
      checked: present,
    });
  });

  it('evaluates the initial value at creation', () => {
    expect(initialFieldState('ab.co', EMAIL_RULES, catalogue)).toMatchObject({
      isValid: false,
      errors: 'Invalid e-mail address',
      rule: EMAIL_RULES,
    });
  });

  // The held verdict disagrees with the content: it is invalid with an old message, although the
  // extracted digits pass the card rule. A verdict that was merely carried over can thus be told
  // from a fresh one.
  const validated: FieldState<string> = {
    value: CARD,
    extractedValue: CARD_DIGITS,
    touched: true,
    checked: true,
    rule: valid_credit_card,
    isValid: false,
    errors: 'old message',
  };

  it.each<[string, Parameters<typeof fieldReducer<string>>[1], Partial<FieldState<string>>]>([
    [
      'SET_VALUE takes value and extracted value, clears both flags and keeps the verdict',
      { type: 'SET_VALUE', value: '4', extractedValue: '4' },
      {
        value: '4',
        extractedValue: '4',
        touched: false,
        checked: false,
        isValid: false,
        errors: 'old message',
      },
    ],
    [
      'SET_VALUE without an extracted value forgets the old one',
      { type: 'SET_VALUE', value: 'x' },
      { value: 'x', extractedValue: undefined },
    ],
    [
      'SET_VALIDATION with a verdict takes it as given',
      { type: 'SET_VALIDATION', verdict: { isValid: true, errors: 'given' }, catalogue },
      { value: CARD, touched: true, checked: true, isValid: true, errors: 'given' },
    ],
    [
      // The formatted text has 19 characters and fails the card rule; its 16 digits pass.
      'SET_VALIDATION without a verdict evaluates the extracted value',
      { type: 'SET_VALIDATION', catalogue },
      { touched: true, checked: true, isValid: true, errors: 'Please enter a valid card number' },
    ],
    [
      'SET_RULE clears only checked and evaluates under the new rule',
      { type: 'SET_RULE', rule: [required], catalogue },
      { rule: [required], touched: true, checked: false, isValid: true, errors: '', value: CARD },
    ],
  ])('%s', (_case, action, expected) => {
    // Only the listed keys are compared. The card case ends with a message beside isValid true, so
    // errors alone does not tell that a field failed.
    expect(fieldReducer(validated, action)).toMatchObject(expected);
  });

  it('evaluates the value when there is no extracted value', () => {
    // Without extracted digits the check falls back to the formatted value, spaces included, which
    // the card rule refuses.
    const plain = { ...validated, extractedValue: undefined };
    expect(fieldReducer(plain, { type: 'SET_VALIDATION', catalogue }).isValid).toBe(false);
  });

  it('answers no other action', () => {
    // The very same object must come back, since React takes a new one as a change of state.
    expect(fieldReducer(validated, { type: 'OTHER' } as never)).toBe(validated);
  });
});

/** Runs `fn` inside act and gives its result. */
function run<T>(fn: () => T): T {
  // Filled synchronously by the callback; act applies the updates before it returns, so the field
  // read after run already reflects the call.
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
}

interface Probe {
  field: FormField<string>;
  toggleLocale: () => void;
}

function FieldProbe({
  initial,
  rule,
  probe,
}: {
  initial: string;
  rule: FieldRule;
  probe: (p: Probe) => void;
}) {
  const field = useForm(initial, rule);
  const { toggle } = useLocale();
  // Runs after every render, so the test holds the field and the toggle of the latest one.
  useEffect(() => probe({ field, toggleLocale: toggle }));
  return null;
}

async function mountField(initial: string, rule: FieldRule) {
  let latest!: Probe;
  const take = (next: Probe) => void (latest = next);
  const view = await renderUi(<FieldProbe initial={initial} rule={rule} probe={take} />);
  return {
    // A getter, because each render may give a new field; a field taken out once would keep its
    // old state.
    get field() {
      return latest.field;
    },
    toggleLocale: () => act(() => latest.toggleLocale()),
    // Draws the same component with new props, so the field's state survives and useForm meets a
    // changed initial value or rule.
    rerender: (nextInitial: string, nextRule: FieldRule) =>
      view.rerender(<FieldProbe initial={nextInitial} rule={nextRule} probe={take} />),
  };
}

describe('useForm', () => {
  it('lets validate see a change made in the same turn', async () => {
    const probe = await mountField('', EMAIL_RULES);
    const verdicts: boolean[] = [];
    act(() => {
      probe.field.onFormValueChange('ab.co');
      verdicts.push(probe.field.validate());
      probe.field.setValue((latest) => latest.replace('ab', 'a@b'));
      verdicts.push(probe.field.validate());
    });
    expect(verdicts).toEqual([false, true]);
    expect(probe.field).toMatchObject({ value: 'a@b.co', touched: true, checked: true, isValid: true });
  });

  it('applies updaters of one turn one after the other', async () => {
    const probe = await mountField('a', optional);
    // Each updater gets the ref's value, so "a" becomes "ab" and then "abc"; working from the
    // rendered state, the second would give "ac".
    act(() => {
      probe.field.setValue((latest) => `${latest}b`);
      probe.field.setValue((latest) => `${latest}c`);
    });
    expect(probe.field.value).toBe('abc');
  });

  it('validates a masked field on its extracted value, and a value set from code on itself', async () => {
    const probe = await mountField('', valid_credit_card);
    act(() => probe.field.onFormValueChange(CARD, CARD_DIGITS));
    expect(probe.field.extractedValue).toBe(CARD_DIGITS);
    expect(run(() => probe.field.validate())).toBe(true);
    // setValue drops the extracted digits, so the next validate checks the spaced text itself and
    // fails.
    act(() => probe.field.setValue(CARD));
    expect(probe.field.extractedValue).toBeUndefined();
    expect(run(() => probe.field.validate())).toBe(false);
  });

  it('validates after a loss of focus without a second SET_VALIDATION', async () => {
    const probe = await mountField('', EMAIL_RULES);
    act(() => probe.field.onFormValueChange('ab.co'));
    act(() => probe.field.onBlur());
    expect(probe.field).toMatchObject({ touched: true, checked: true, isValid: false, errors: EMAIL });
    // useForm memoizes the field on its state and operations, so an unchanged reference means that
    // no new state was made.
    const afterBlur = probe.field;
    expect(run(() => probe.field.validate())).toBe(false);
    // No action reached the field: it did not draw again.
    expect(probe.field).toBe(afterBlur);

    // A change makes the next validate dispatch again, and the one after it not.
    act(() => probe.field.onFormValueChange(''));
    // The value is empty now, yet the e-mail message remains: a change clears the flags and leaves
    // the verdict to the next validation.
    expect(probe.field).toMatchObject({ touched: false, checked: false, errors: EMAIL });
    expect(run(() => probe.field.validate())).toBe(false);
    expect(probe.field).toMatchObject({ touched: true, checked: true, errors: REQUIRED });
    const afterValidate = probe.field;
    act(() => void probe.field.validate());
    expect(probe.field).toBe(afterValidate);
  });

  it('takes a new rule on a later render, keeping touched and clearing checked', async () => {
    const probe = await mountField('abc', [isPassword]);
    expect(probe.field).toMatchObject({ touched: true, checked: true, isValid: false });
    // The same rule again is no change.
    probe.rerender('abc', probe.field.rule as Validator[]);
    expect(probe.field.checked).toBe(true);

    const lenient = [required];
    probe.rerender('abc', lenient);
    expect(probe.field).toMatchObject({
      rule: lenient,
      touched: true,
      checked: false,
      isValid: true,
      errors: '',
    });
    // Also marks the field as validated again, so the next rule change starts from a validated
    // field.
    expect(run(() => probe.field.validate())).toBe(true);

    // A rule change hides the verdict; the next submit shows the verdict under the new rule.
    probe.rerender('abc', EMAIL_RULES);
    expect(probe.field).toMatchObject({ checked: false, isValid: false, errors: EMAIL });
    // A rule change has to reset the validated mark. Otherwise validate would return false without
    // dispatching, and checked would stay false with the message hidden.
    expect(run(() => probe.field.validate())).toBe(false);
    expect(probe.field).toMatchObject({ checked: true, touched: true, errors: EMAIL });
  });

  it('is not reset by another initial value', async () => {
    const probe = await mountField('first', optional);
    // The initial value is read only when the state is created, at the first render.
    probe.rerender('second', optional);
    expect(probe.field.value).toBe('first');
  });

  it('writes messages in the language current when it evaluates', async () => {
    const probe = await mountField('', required);
    act(() => void probe.field.validate());
    expect(probe.field.errors).toBe(REQUIRED);
    probe.toggleLocale();
    // This change is needed: on an already validated field, validate gives its verdict without
    // dispatching, and the stored Turkish message would remain.
    act(() => probe.field.onFormValueChange(' '));
    act(() => void probe.field.validate());
    expect(probe.field.errors).toBe('Please fill in the blank');
    // Evaluates any value under any rule in the current language and leaves the field's state
    // alone.
    expect(probe.field.validateMethod('', required)).toEqual({
      isValid: false,
      errors: 'Please fill in the blank',
    });
  });
});
