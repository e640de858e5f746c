// Checks of a payment card as the order placement and the stand-in bank page receive it. Card fields
// are only read here; nothing of them is kept or written anywhere.
import { TURKEY_OFFSET_MS } from '../catalogue/hours';
import type { ValidationItem } from '../envelope';

/** A well-formed test card that the stand-in bank declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

export const CardMessage = {
  NUMBER: 'Kart numarası geçersiz.',
  OWNER: 'Kart sahibinin adı zorunludur.',
  CVV: 'Güvenlik kodu 3 haneli olmalıdır.',
  MONTH: 'Son kullanma ayı 01 ile 12 arasında olmalıdır.',
  YEAR: 'Son kullanma yılı dört haneli olmalıdır.',
  EXPIRED: 'Kartın son kullanma tarihi geçmiş.',
  DECLINED: 'Kartınızdan ödeme alınamadı. Lütfen başka bir kartla deneyin.',
} as const;

/** The Luhn check of a text of digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** Valid to the end of the month, in Turkey's time. */
export function isExpired(month: number, year: number, now: number): boolean {
  return Date.UTC(year, month, 1) - TURKEY_OFFSET_MS <= now;
}

export interface CardFields {
  cardNumber: unknown;
  cardOwner: unknown;
  cvv2: unknown;
  expirationMonth: unknown;
  /** Four digits, or two when `twoDigitYear` is set (the bank page's form). */
  expirationYear: unknown;
}

const asWhole = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/** The faults of a card, one item per field, named under `prefix`. */
export function cardFaults(
  card: CardFields,
  now: number,
  options: { prefix?: string; twoDigitYear?: boolean } = {},
): ValidationItem[] {
  const at = (field: string) => (options.prefix ? `${options.prefix}.${field}` : field);
  const items: ValidationItem[] = [];
  const number = card.cardNumber;
  if (typeof number !== 'string' || !/^\d{16}$/.test(number) || !passesLuhn(number)) {
    items.push({ fieldName: at('cardNumber'), message: CardMessage.NUMBER });
  }
  if (typeof card.cardOwner !== 'string' || card.cardOwner.trim() === '' || card.cardOwner.length > 100) {
    items.push({ fieldName: at('cardOwner'), message: CardMessage.OWNER });
  }
  if (typeof card.cvv2 !== 'string' || !/^\d{3}$/.test(card.cvv2)) {
    items.push({ fieldName: at('cvv2'), message: CardMessage.CVV });
  }
  const month = asWhole(card.expirationMonth);
  let year = asWhole(card.expirationYear);
  if (options.twoDigitYear && year !== undefined && year < 100) year += 2000;
  if (month === undefined || month < 1 || month > 12) {
    items.push({ fieldName: at('expirationMonth'), message: CardMessage.MONTH });
  } else if (year === undefined || year < 2000 || year > 2099) {
    items.push({ fieldName: at('expirationYear'), message: CardMessage.YEAR });
  } else if (isExpired(month, year, now)) {
    items.push({ fieldName: at('expirationYear'), message: CardMessage.EXPIRED });
  }
  return items;
}
