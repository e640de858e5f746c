/*
 * Exercises the form rules through their two halves, the verdict on a value and the message for a
 * failure. Tables feed values to `passes`, which flattens verdicts to booleans, while messages are
 * read from a catalogue fixed to English. The expiry tests freeze the clock first, because that
 * rule compares with the current time. The Luhn sum, card brands and phone mask are checked
 * separately at the end.
 */
import { en as english, tr as turkish } from '../../i18n/catalogue';
import { createCatalogue } from '../../i18n/createCatalogue';
import { luhn, ValidationSchema, type Validator } from './ValidationSchema';

// The app's string tables, in a catalogue of the test's own.
const en = createCatalogue({ tr: turkish, en: english }, { locale: 'en' });

/**
 * A passing verdict may be a text and not `true`, so it is reduced to a boolean before comparing.
 */
const passes = (rule: Validator, value: unknown) => Boolean(rule.validate(value));

describe('format rules', () => {
  const {
    email,
    phoneNumber,
    isLetter,
    isPassword,
    minLetter,
    maxLetter,
    cvc,
    valid_credit_card,
    expirationTime,
  } = ValidationSchema;

  it.each([
    ['email', email],
    ['phoneNumber', phoneNumber],
    ['isLetter', isLetter],
    ['isPassword', isPassword],
    ['minLetter', minLetter],
    ['maxLetter', maxLetter],
    ['cvc', cvc],
    ['valid_credit_card', valid_credit_card],
    ['expirationTime', expirationTime],
  ])('%s passes an absent or empty value', (_name, rule) => {
    expect([undefined, null, ''].map((value) => passes(rule, value))).toEqual([true, true, true]);
  });

  // Some rows pin less obvious limits. The last part of an e-mail domain takes two to four
  // letters, so "technology" fails. A phone number given as a number is turned into text first.
  // `maxLetter` rejects a text made up wholly of 29 or more letters, so 29 letters followed by "
  // b" pass. Card numbers need exactly 16 characters, which rules out the 15-digit one and the one
  // grouped by spaces (19 characters).
  it.each<[string, Validator, unknown, boolean]>([
    ['email', email, 'ayse.yilmaz@example.com.tr', true],
    ['email', email, 'a_b-c@mail-host.io', true],
    ['email', email, 'ayse@example', false],
    ['email', email, 'ayse@example.technology', false],
    ['email', email, 'ayşe@example.com', false],
    ['email', email, 'ayse yilmaz@example.com', false],
    ['phoneNumber', phoneNumber, '5321234567', true],
    ['phoneNumber', phoneNumber, '(532) 123 45 67', true],
    ['phoneNumber', phoneNumber, '532-123-45-67', true],
    ['phoneNumber', phoneNumber, '532.123.45.67', true],
    ['phoneNumber', phoneNumber, 5321234567, true],
    ['phoneNumber', phoneNumber, '4321234567', false],
    ['phoneNumber', phoneNumber, '05321234567', false],
    ['phoneNumber', phoneNumber, '532123456', false],
    ['isLetter', isLetter, 'Ayse', true],
    ['isLetter', isLetter, 'Ayşe', false],
    ['isLetter', isLetter, 'Ayse Nur', false],
    ['isPassword', isPassword, 'abc123', true],
    ['isPassword', isPassword, 'abc12', false],
    ['isPassword', isPassword, 'abc 123', false],
    ['isPassword', isPassword, 'abc123\t', false],
    ['minLetter', minLetter, 'Al', true],
    ['minLetter', minLetter, 'A', false],
    ['minLetter', minLetter, 'Al1', false],
    ['maxLetter', maxLetter, 'a'.repeat(28), true],
    ['maxLetter', maxLetter, 'a'.repeat(29), false],
    ['maxLetter', maxLetter, `${'a'.repeat(29)} b`, true],
    ['cvc', cvc, '123', true],
    ['cvc', cvc, '12', false],
    ['cvc', cvc, '1234', false],
    ['cvc', cvc, '12a', false],
    ['valid_credit_card', valid_credit_card, '4111111111111111', true],
    ['valid_credit_card', valid_credit_card, '5555555555554444', true],
    ['valid_credit_card', valid_credit_card, '4111111111111112', false],
    ['valid_credit_card', valid_credit_card, '378282246310005', false],
    ['valid_credit_card', valid_credit_card, '4111 1111 1111 1111', false],
    ['valid_credit_card', valid_credit_card, '411111111111111a', false],
    // Sixteen allowed characters whose (missing) digits sum to 0 pass the Luhn check.
    ['valid_credit_card', valid_credit_card, '----------------', true],
    ['valid_credit_card', valid_credit_card, '---------------0', true],
    ['valid_credit_card', valid_credit_card, '---------------1', false],
  ])('%s of %p passes: %p', (_name, rule, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });
});

describe('required', () => {
  // Among values that are not text, 0 and false count as unfilled while 5 and true pass. A text
  // needs at least one character that is not white space.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [0, false],
    [false, false],
    ['a', true],
    [' a ', true],
    [5, true],
    [true, true],
  ])('%p passes: %p', (value, expected) => {
    expect(passes(ValidationSchema.required, value)).toBe(expected);
  });

  it('leaves an empty mandatory field to required and a malformed one to its format rule', () => {
    // The two rules do not overlap on these values: the empty text passes `phoneNumber` and fails
    // `required`, "123" does the reverse. The message therefore does not depend on their order in
    // the list.
    const rules = [ValidationSchema.phoneNumber, ValidationSchema.required];
    const firstFailure = (value: unknown) => rules.find((rule) => !rule.validate(value))?.message(value, en);
    expect(firstFailure('')).toBe('Please fill in the blank');
    expect(firstFailure('123')).toBe('Please enter a valid phone number');
    expect(firstFailure('5321234567')).toBeUndefined();
  });
});

describe('optional', () => {
  it('passes anything and has no message', () => {
    expect(passes(ValidationSchema.optional, undefined)).toBe(true);
    expect(ValidationSchema.optional.message(undefined, en)).toBeUndefined();
  });
});

describe('minimumSelection', () => {
  // A missing `selectedProducts` counts as zero picks, and a missing minimum or group as a minimum
  // of zero, so the last two rows pass.
  it.each([
    [{ minimumRequiredSelection: 0, selectedProducts: [] }, true],
    [{ minimumRequiredSelection: 1, selectedProducts: [] }, false],
    [{ minimumRequiredSelection: 1 }, false],
    [{ minimumRequiredSelection: 2, selectedProducts: [{ id: 1 }] }, false],
    [{ minimumRequiredSelection: 2, selectedProducts: [{ id: 1 }, { id: 2 }] }, true],
    [{ selectedProducts: [] }, true],
    [undefined, true],
  ])('%p passes: %p', (group, expected) => {
    expect(passes(ValidationSchema.minimumSelection, group)).toBe(expected);
  });
});

describe('expirationTime', () => {
  // Without this the frozen clock would stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Fake timers have to be installed before the system time can be set. A test may call this again
  // to move the clock.
  const at = (now: Date) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  };

  it.each([
    ['the current month', '0325', true],
    ['the last month of the year', '1225', true],
    ['next year', '0126', true],
    ['a past month', '0225', false],
    ['last year', '1224', false],
    // A later year, so that only the month can fail it.
    ['month 00', '0027', false],
    ['month 13', '1325', false],
    ['three characters', '325', false],
    ['a text with letters', '03ab', false],
  ])('judges %s (%s)', (_name, value, expected) => {
    // Month indexes start at 0, so this is noon on 15 March 2025. "0325" ends at 1 April and
    // passes; "0225" ended at 1 March and fails. "1325" would roll over to 1 February 2026, still
    // ahead, so it is the month range check that rejects it.
    at(new Date(2025, 2, 15, 12));
    expect(passes(ValidationSchema.expirationTime, value)).toBe(expected);
  });

  it('gives the text itself as its passing verdict', () => {
    at(new Date(2025, 2, 15, 12));
    // Uses the raw verdict, since `passes` would hide the difference between the text and `true`.
    expect(ValidationSchema.expirationTime.validate('0325')).toBe('0325');
  });

  it('keeps a card valid to the end of its expiry month', () => {
    at(new Date(2025, 2, 31, 23, 59, 59, 999));
    expect(passes(ValidationSchema.expirationTime, '0325')).toBe(true);
    // Exactly the end moment computed for "0325". The comparison is strict, so the card fails from
    // this instant, one millisecond after it last passed.
    at(new Date(2025, 3, 1));
    expect(passes(ValidationSchema.expirationTime, '0325')).toBe(false);
  });

  it('rolls December over to January of the next year', () => {
    // For "1225" the rule builds month index 12 of 2025, which `Date` reads as 1 January 2026.
    at(new Date(2025, 11, 31, 23));
    expect(passes(ValidationSchema.expirationTime, '1225')).toBe(true);
    at(new Date(2026, 0, 1));
    expect(passes(ValidationSchema.expirationTime, '1225')).toBe(false);
  });
});

describe('messages', () => {
  // `as const` keeps the names as literal types, so each can index `ValidationSchema`. `optional`
  // has no text and is checked above.
  it.each([
    ['required', 'Please fill in the blank'],
    ['email', 'Invalid e-mail address'],
    ['phoneNumber', 'Please enter a valid phone number'],
    ['isLetter', 'Invalid name'],
    ['isPassword', 'Please enter a valid password'],
    ['minLetter', 'Please complete'],
    ['maxLetter', 'Character limit exceeded'],
    ['minimumSelection', 'Required'],
    ['cvc', 'Invalid cvv'],
    ['expirationTime', 'Please enter a valid time'],
    ['valid_credit_card', 'Please enter a valid card number'],
  ] as const)('%s says %s', (name, expected) => {
    expect(ValidationSchema[name].message('x', en)).toBe(expected);
  });
});

describe('the Luhn check', () => {
  // "18" gives 8 + 2 = 10 and passes, as the 1 is second from the right and doubled. In "81" the 8
  // doubles to 16, less 9 is 7, plus 1 makes 8, which fails.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['4111-1111 1111-1111', true],
    ['0', true],
    ['18', true],
    ['81', false],
    ['', true],
    ['--', true],
  ])('%p passes: %p', (value, expected) => {
    expect(luhn(value)).toBe(expected);
  });
});

describe('find_valid_credit_card', () => {
  // The order of brands matters: "6304000000000000" fits the patterns of both maestro and rupay,
  // and maestro is tried first. Visa takes 13 or 16 digits, so 14 give no brand, and a
  // mastercard's second digit must be 1 to 5, which excludes "56".
  it.each([
    ['6759649826438453', 'maestro'],
    ['6304000000000000', 'maestro'],
    ['5018000000000000', 'maestro'],
    ['4111111111111111', 'visa'],
    ['4222222222222', 'visa'],
    ['41111111111111', undefined],
    ['5555555555554444', 'mastercard'],
    ['5655555555554444', undefined],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'rupay'],
    ['30569309025904', undefined],
    ['', undefined],
  ])('gives %p the brand %p', (number, brand) => {
    expect(ValidationSchema.find_valid_credit_card(number)).toBe(brand);
  });
});

describe('phoneMask', () => {
  it('has ten digit slots in the (5xx) xxx xx xx layout', () => {
    const mask = ValidationSchema.phoneMask;
    // Each bracketed run of zeros becomes as many "d"s, leaving the literal characters in place,
    // so slot counts and layout are compared together: 3 + 3 + 2 + 2 = 10.
    expect(mask.replace(/\[(0+)\]/g, (_slot, digits: string) => 'd'.repeat(digits.length))).toBe(
      '(ddd) ddd dd dd',
    );
  });
});
