/**
 * Amounts as the wire may send them: a finite number, or a numeric text with a point or a comma
 * before the decimals ("12.50", "12,5", " 80 "). Anything else (an empty text, "NaN", a thousands
 * separator, a record) is no amount, so that nothing malformed reaches a decimal sum.
 */
const AMOUNT_TEXT = /^-?\d+(?:[.,]\d+)?$/;

export function parseMoney(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return AMOUNT_TEXT.test(text) ? Number(text.replace(',', '.')) : undefined;
}
