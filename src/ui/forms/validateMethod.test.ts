/*
 * Checks two evaluators of field rules that differ in how they treat a list: `validateMethod`
 * stops at the first failing rule, while `validateEvery` runs them all and keeps the last
 * failure's message. The rules from `ValidationSchema` run against a catalogue built from the
 * Turkish and English texts, and rules made here cover order and odd verdicts. Most cases share
 * one English catalogue; the language test builds its own, so switching it cannot change the texts
 * the others expect.
 */
import { email, optional, phoneNumber, required, type Validator } from '../../core/utils/ValidationSchema';
import { createCatalogue } from '../../i18n';
import { en, tr } from '../../i18n/catalogue';
import { validateMethod } from './validateMethod';
import { validateEvery } from './useValidation';

const catalogue = createCatalogue({ tr, en }, { locale: 'en' });

const REQUIRED = 'Please fill in the blank';
const PHONE = 'Please enter a valid phone number';
const EMAIL = 'Invalid e-mail address';

/** A rule that fails every value, with a message naming itself. */
const failing = (name: string): Validator => ({ validate: () => false, message: () => name });

describe('validateMethod', () => {
  // The empty phone row also pins down that `phoneNumber` passes an empty string: it stands before
  // `required`, so otherwise PHONE would be the message.
  it.each<[string, unknown, Validator | Validator[], { isValid: boolean; errors?: string }]>([
    ['a passing single rule still gives its message', 'a@b.co', email, { isValid: true, errors: EMAIL }],
    ['a failing single rule', 'ab.co', email, { isValid: false, errors: EMAIL }],
    ['a single rule without a message', 'x', optional, { isValid: true, errors: undefined }],
    [
      'an empty phone under [phoneNumber, required]',
      '',
      [phoneNumber, required],
      { isValid: false, errors: REQUIRED },
    ],
    [
      'a malformed phone under [phoneNumber, required]',
      '123',
      [phoneNumber, required],
      { isValid: false, errors: PHONE },
    ],
    [
      'a good phone under [phoneNumber, required]',
      '5321234567',
      [phoneNumber, required],
      { isValid: true, errors: '' },
    ],
    [
      'the first failing rule of a list',
      'x',
      [failing('first'), failing('second')],
      { isValid: false, errors: 'first' },
    ],
    ['an empty list', '', [], { isValid: true, errors: '' }],
  ])('%s', (_case, value, rule, verdict) => {
    expect(validateMethod(value, rule, catalogue)).toEqual(verdict);
  });

  it('counts a truthy verdict that is not true as passing', () => {
    const echo: Validator = { validate: (value) => String(value), message: () => 'never' };
    // `toBe` is strict, so returning the rule's own '1225' instead of a converted boolean would
    // fail here.
    expect(validateMethod('1225', echo, catalogue).isValid).toBe(true);
    expect(validateMethod('', [echo], catalogue)).toEqual({ isValid: false, errors: 'never' });
  });

  it('looks messages up in the language current when it evaluates', () => {
    const local = createCatalogue({ tr, en });
    local.setLocale('tr');
    expect(validateMethod('', required, local).errors).toBe('Lütfen boş bırakmayın');
    local.setLocale('en');
    expect(validateMethod('', required, local).errors).toBe(REQUIRED);
  });
});

describe('validateEvery (the older fields)', () => {
  it('runs every rule of a list and keeps the message of the last failing one', () => {
    // The 'x' passes `required` in the middle, and that pass must not clear the earlier failure;
    // the message then moves from 'first' to 'last'.
    expect(validateEvery('x', [failing('first'), required, failing('last')], catalogue)).toEqual({
      isValid: false,
      errors: 'last',
    });
    expect(validateEvery('5321234567', [phoneNumber, required], catalogue)).toEqual({
      isValid: true,
      errors: '',
    });
  });
});
