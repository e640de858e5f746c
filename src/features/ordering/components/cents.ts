/**
 * Amounts of money as whole kuruş, so that sums and comparisons of the service's two-decimal amounts
 * are exact without the decimal library, which stays with the script of the areas that price
 * products (the checkout gets its decimal values from the confirmation parser it loads, see
 * checkout/areaLoaders.ts).
 */

/** An amount: a number, a numeric text, or a decimal value that converts to one. */
export type Amount = number | string | { valueOf(): number | string } | null | undefined;

/** The amount in kuruş, rounded to the nearest; 0 for none or what is no number. */
export function cents(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = Number(typeof amount === 'object' ? String(amount.valueOf()) : amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Kuruş back to liras. */
export const fromCents = (value: number): number => value / 100;
