/** The brand of a card number, as far as its first digits tell. */
export type CardBrand = '' | 'amex' | 'visa' | 'mastercard' | 'maestro' | 'rupay' | 'unknown';

// Tried in this order; the first match wins. A number is digits only: a blank or a hyphen among
// them gives "unknown".
const AMEX = /^3[47]\d*$/;
const VISA = /^4\d*$/;
const MASTERCARD = /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)\d*$/;
const MAESTRO_OR_RUPAY = /^(5[06-9]|6)\d*$/;

/** The brand of a card number; "" for none, "unknown" for a number no brand begins with. */
export function cardType(number: string | number | null | undefined): CardBrand {
  if (number === null || number === undefined) return '';
  const digits = String(number);
  if (digits === '') return '';
  if (AMEX.test(digits)) return 'amex';
  if (VISA.test(digits)) return 'visa';
  if (MASTERCARD.test(digits)) return 'mastercard';
  if (MAESTRO_OR_RUPAY.test(digits)) return digits.startsWith('5') ? 'maestro' : 'rupay';
  return 'unknown';
}

export const CreditCardBrand = { cardType };
