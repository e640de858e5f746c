/** The gift detail's rules: its header colours, its order-price line and its expiry text. */
import type { IconName } from '../../../core/utils/OrderStatus';
import { toPrice } from '../../../core/utils/Formatter';
import type { CatalogueKey } from '../../../i18n/catalogue';

/**
 * The detail screen's own solid colours by `giftType`, under white text: the type's `color`, and
 * the `fill` drawn, which is that colour darkened (every channel by one share) until white text
 * reads on it at 4.5:1.
 */
export const giftDetailTypes: Readonly<Record<number, { icon: IconName; color: string; fill: string }>> =
  Object.freeze({
    2: { icon: 'brightness-percent', color: 'rgb(52, 199, 89)', fill: 'rgb(31, 119, 53)' },
    4: { icon: 'gift-outline', color: 'rgb(255, 149, 0)', fill: 'rgb(153, 89, 0)' },
    8: { icon: 'wallet', color: '#1cad00', fill: 'rgb(20, 121, 0)' },
    16: { icon: 'human-handsup', color: 'rgb(0, 132, 255)', fill: 'rgb(0, 106, 204)' },
  });

/** A type outside the table: the gift icon on the orange of type 4. */
export const giftDetailType = (giftType: number | undefined) =>
  giftDetailTypes[giftType ?? 4] ?? giftDetailTypes[4];

/** A maximum of this much or more stands for no maximum and is never shown. */
export const NO_MAXIMUM = 9999;

const present = (amount: number | null | undefined): amount is number =>
  amount !== undefined && amount !== null && Number.isFinite(Number(amount));

/**
 * The order-price line of a gift or an offer: both limits when both are given and the maximum is
 * below 9999, else the minimum, else a maximum below 9999, else none.
 */
export function orderPriceLine(
  minOrderPrice: number | null | undefined,
  maxOrderPrice: number | null | undefined,
): { key: CatalogueKey; values: Record<string, string> } | undefined {
  const max =
    present(maxOrderPrice) && Number(maxOrderPrice) < NO_MAXIMUM ? Number(maxOrderPrice) : undefined;
  if (present(minOrderPrice) && max !== undefined)
    return { key: 'offerDetail.bothPrices', values: { min: toPrice(minOrderPrice), max: toPrice(max) } };
  if (present(minOrderPrice))
    return { key: 'offerDetail.minOrderPrice', values: { min: toPrice(minOrderPrice) } };
  if (max !== undefined) return { key: 'offerDetail.maxOrderPrice', values: { max: toPrice(max) } };
  return undefined;
}

/**
 * "DD-MM-YYYY HH:mm" written as "DD MMM YYYY, dddd" with the month and weekday names of the
 * language; the text as it came when it is no such time.
 */
export function expirationText(text: string | undefined, locale: string): string {
  if (!text) return '';
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return text;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return text;
  const name = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options).format(date);
  return `${String(day).padStart(2, '0')} ${name({ month: 'short' })} ${year}, ${name({ weekday: 'long' })}`;
}
