/**
 * Money, dates and phone numbers as the app shows them, and comma-joined texts. These are the
 * app's only money formats: "₺1,234.50" and "1,234.50 TL".
 */
import { toDate, toString, type DateInput } from './DateUtils';

/** An amount of money: a number, a numeric text, or a decimal value that converts to one. */
export type Amount = number | string | { valueOf(): number | string } | null | undefined;

/** The amount as a number, or null when it shows as zero (absent, 0, empty, not a number). */
function amountOf(amount: Amount): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  return value === 0 || !Number.isFinite(value) ? null : value;
}

/**
 * Two decimals with "," between thousands. `toFixed` rounds the exact binary value, an exact half
 * away from zero: 0.125 gives 0.13, while 1.005 (stored as 1.00499...) gives 1.00.
 */
function moneyDigits(value: number): string {
  // Beyond 1e21 `toFixed` answers in exponent notation; such numbers are whole anyway.
  const fixed = Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(Math.trunc(value)).toString()}.00`;
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, decimals] = fixed.slice(sign.length).split('.');
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

/** "₺" and the amount with two decimals; "₺0" for none or zero. */
export function toPrice(amount: Amount): string {
  const value = amountOf(amount);
  return value === null ? '₺0' : `₺${moneyDigits(value)}`;
}

/** The amount with two decimals and " TL" behind; "0 TL" for none or zero. */
export function toPriceTL(amount: Amount): string {
  const value = amountOf(amount);
  return value === null ? '0 TL' : `${moneyDigits(value)} TL`;
}

/** US English date and time: "03/05/2025 09:30 a.m.". */
export function date(time: DateInput): string {
  const d = toDate(time);
  const hours = d.getHours();
  const clock = `${toString(hours % 12 || 12)}:${toString(d.getMinutes())}`;
  const year = String(d.getFullYear()).padStart(4, '0');
  return `${toString(d.getMonth() + 1)}/${toString(d.getDate())}/${year} ${clock} ${
    hours < 12 ? 'a.m.' : 'p.m.'
  }`;
}

const PHONE_GROUPS = [3, 2, 2];

/** The display form of a stored phone number: "0 (532) 123 45 67". */
export function phone(stored: string | number | null | undefined): string {
  if (stored === null || stored === undefined || stored === '') return '';
  let number = String(stored);
  if (!/^\d/.test(number)) number = number.slice(1);
  if (number.startsWith('0')) number = number.slice(1);
  if (!/^\d+$/.test(number) || number.length < 4) return `0 (${number}`;

  let result = `0 (${number.slice(0, 3)})`;
  let rest = number.slice(3);
  for (const size of PHONE_GROUPS) {
    if (!rest) break;
    result += ` ${rest.slice(0, size)}`;
    rest = rest.slice(size);
  }
  return result;
}

/** Ten digits grouped as "(532) 123 45 67"; none for any other count of digits. */
export function toPhone(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 10) return undefined;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
}

/** The entries that hold something, trimmed and joined by ", ". */
export function toComma(list: readonly (string | null | undefined | false)[]): string {
  let result = '';
  for (const entry of list) {
    if (entry === null || entry === undefined || entry === false || entry === '') continue;
    const trimmed = String(entry).trim();
    result = result ? `${result}, ${trimmed}` : trimmed;
  }
  return result;
}

export const Formatter = { toPrice, toPriceTL, date, phone, toPhone, toComma };
