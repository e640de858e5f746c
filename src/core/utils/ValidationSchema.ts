/**
 * The field rules of the app's forms, the card-brand test and the phone typing mask.
 *
 * Every rule for texts but `required` passes an absent or empty value, so a mandatory field lists
 * its format rule together with `required`: with [phoneNumber, required] an empty value fails
 * with the message of `required` and a malformed one with that of `phoneNumber`.
 */
import type { CatalogueKey } from '../../i18n/catalogue';
import type { Catalogue } from '../../i18n/types';

/** A key of the group "validation". */
type Key = Extract<CatalogueKey, `validation.${string}`>;

/** A field rule. A truthy verdict passes, a falsy one fails. */
export interface Validator<V = unknown> {
  validate(value: V): boolean | string;
  /** The text shown when the rule fails; none for `optional`. */
  message(value: V, catalogue: Catalogue): string | undefined;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const messageOf =
  (key: Key) =>
  (_value: unknown, catalogue: Catalogue): string =>
    catalogue.t(key);

/** A rule for texts: empty values pass, anything else must satisfy `test`. */
function textRule(test: (value: string) => boolean, key: Key): Validator {
  return { validate: (value) => isEmpty(value) || test(String(value)), message: messageOf(key) };
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

/**
 * Drops everything but digits and checks the Luhn sum. With no digits left the sum is 0, which
 * passes: what the field may hold at all is the card-number rule's own check.
 */
export function luhn(value: string): boolean {
  const digits = value.replace(/\D/g, '');
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An option group as the product sheet holds it. */
export interface SelectionGroup {
  minimumRequiredSelection?: number | null;
  selectedProducts?: readonly unknown[] | null;
}

export const optional: Validator = {
  validate: () => true,
  message: () => undefined,
};

export const required: Validator = {
  validate: (value) => {
    if (value === undefined || value === null || value === 0 || value === false || value === '') {
      return false;
    }
    return typeof value !== 'string' || /\S/.test(value);
  },
  message: messageOf('validation.required'),
};

export const email = textRule(matches(/^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/), 'validation.email');

/** A Turkish mobile number: ten digits from 5, bare or as (5xx) xxx xx xx with " ", "-" or ".". */
export const phoneNumber = textRule(
  matches(/^\(?(5[0-9]{2})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{2})[-. ]?([0-9]{2})$/),
  'validation.phone',
);

export const isLetter = textRule(matches(/^[A-Za-z]+$/), 'validation.letter');

export const isPassword = textRule((value) => !/\s/.test(value) && value.length >= 6, 'validation.password');

export const minLetter = textRule(matches(/^[a-zA-Z]{2,}$/), 'validation.minLetter');

export const maxLetter = textRule((value) => !/^[a-zA-Z]{29,}$/.test(value), 'validation.maxLetter');

/** Takes an option group: fails when it has a minimum and fewer products are selected. */
export const minimumSelection: Validator = {
  validate: (value) => {
    const group = value as SelectionGroup | null | undefined;
    const minimum = group?.minimumRequiredSelection ?? 0;
    return !(minimum > 0 && (group?.selectedProducts?.length ?? 0) < minimum);
  },
  message: messageOf('validation.selection'),
};

export const cvc = textRule(matches(/^\d{3}$/), 'validation.cvv');

/**
 * The expiry MMYY (the four digits of the expiry mask). The card is valid to the end of its month:
 * it passes while local midnight of the first day of the following month lies ahead. The passing
 * verdict is the text itself.
 */
export const expirationTime: Validator = {
  validate: (value) => {
    if (isEmpty(value)) return true;
    const text = String(value);
    if (!/^\d{4}$/.test(text)) return false;
    const month = Number(text.slice(0, 2));
    if (month < 1 || month > 12) return false;
    // Month index `month` is the month after MM (December rolls over to January).
    const end = new Date(2000 + Number(text.slice(2)), month, 1);
    return end.getTime() > Date.now() ? text : false;
  },
  message: messageOf('validation.expirationTime'),
};

/** Sixteen characters of digits, hyphens and white space whose digits pass the Luhn check. */
export const valid_credit_card = textRule(
  (value) => value.length === 16 && /^[\d\s-]+$/.test(value) && luhn(value),
  'validation.cardNumber',
);

/** Card brands in the order they are tried: the first whose pattern matches wins. */
export type CardBrandName = 'maestro' | 'visa' | 'mastercard' | 'amex' | 'rupay';

const CARD_BRANDS: readonly (readonly [CardBrandName, RegExp])[] = [
  ['maestro', /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['visa', /^4[0-9]{12}(?:[0-9]{3})?$/],
  ['mastercard', /^5[1-5][0-9]{14}$/],
  ['amex', /^3[47][0-9]{13}$/],
  ['rupay', /^6[0-9]{15}$/],
];

/** The brand of a card number, or none. */
export function find_valid_credit_card(
  number: string | number | null | undefined,
): CardBrandName | undefined {
  if (number === null || number === undefined) return undefined;
  const text = String(number);
  const brand = CARD_BRANDS.find(([, pattern]) => pattern.test(text));
  return brand?.[0];
}

/** Typing mask of phone fields: ten digits shown as (5xx) xxx xx xx. */
export const phoneMask = '([000]) [000] [00] [00]';

export const ValidationSchema = {
  optional,
  required,
  email,
  phoneNumber,
  isLetter,
  isPassword,
  minLetter,
  maxLetter,
  minimumSelection,
  cvc,
  expirationTime,
  valid_credit_card,
  find_valid_credit_card,
  phoneMask,
};
