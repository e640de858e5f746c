import type { EventParams, EventValue } from '../../platform/analytics';

// Parameter names that hold a secret or a person's contact details. A key is split into its words
// (camelCase, snake_case, kebab-case); it is dropped when a word is listed here or when the joined
// words contain one of the fragments below.
const SENSITIVE_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'otp',
  'pin',
  'card',
  'cvv',
  'cvv2',
  'cvc',
  'iban',
  'pan',
  'email',
  'mail',
  'phone',
  'gsm',
  'msisdn',
  'tel',
  'telephone',
  'surname',
  'lastname',
  'authorization',
  'bearer',
  'cookie',
  'credential',
  'credentials',
]);
const SENSITIVE_FRAGMENTS = [
  'password',
  'passwd',
  'token',
  'secret',
  'sifre',
  'cardnumber',
  'cardno',
  'creditcard',
  'cardholder',
  'cardowner',
  'cvv',
  'cvc',
  'iban',
  'email',
  'eposta',
  'phone',
  'telefon',
  'msisdn',
  'surname',
  'lastname',
  'apikey',
];

/** Whether a parameter name names a secret or a contact field. */
export function isSensitiveKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  if (words.some((word) => SENSITIVE_WORDS.has(word))) return true;
  const joined = words.join('');
  return SENSITIVE_FRAGMENTS.some((fragment) => joined.includes(fragment));
}

const EMAIL = /[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[a-z]{2,}/gi;
// Ten or more digits, possibly grouped by blanks, dashes, dots, slashes or parentheses, with an
// optional leading "+" or "(": a phone number (up to 12 digits) or a card number (13 and more).
const DIGIT_RUN = /[+(]?\d(?:[\s\-./()]*\d){9,}/g;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const REDACTED_EMAIL = '[email]';
export const REDACTED_PHONE = '[phone]';
export const REDACTED_CARD = '[card]';

/** Replaces what looks like an e-mail address, a phone number or a card number in a text. */
export function redactText(text: string): string {
  if (UUID.test(text)) return text;
  return text.replace(EMAIL, REDACTED_EMAIL).replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/\D/g, '').length;
    return digits >= 13 ? REDACTED_CARD : REDACTED_PHONE;
  });
}

const sanitiseValue = (value: EventValue): EventValue =>
  typeof value === 'string' ? redactText(value) : value;

/**
 * What of an event's parameters may leave the app: no secret or contact field, free texts with
 * addresses and numbers blanked out, and no parameter without a value.
 */
export function sanitiseParams(params: EventParams | undefined): EventParams | undefined {
  if (!params) return undefined;
  const safe: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || isSensitiveKey(key)) continue;
    safe[key] = sanitiseValue(value);
  }
  return safe;
}
