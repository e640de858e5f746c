// The order success screen's plain rules: the look of its header from the order's status, and the
// lines of its summary.
import type { OrderRecord } from '../../../core/models';
import { dateFormat, fromNow } from '../../../core/utils/DateUtils';
import { toPrice, toPriceTL } from '../../../core/utils/Formatter';
import {
  convertStatus,
  type OrderType,
  type StatusTheme,
  statusColors,
} from '../../../core/utils/OrderStatus';
import { darken, expandHex, DARK_TEXT, LIGHT_TEXT, textColors } from '../../../core/utils/TextColors';
import type { CatalogueKey } from '../../../i18n/catalogue';
import type { Catalogue } from '../../../i18n/types';
import { AA_TEXT_CONTRAST, contrastRatio } from '../../../ui/styles/contrast';
import { type Amount, cents } from '../components/cents';

export interface StatusLook {
  status: OrderType;
  /** The status colour, six hexadecimal digits when it is one. */
  color: string;
  /** Light on a dark colour, dark otherwise; the other one where that does not read. */
  textColor: string;
  /** The colour is dark: the status bar shows light content over it. */
  isBlackish: boolean;
  /** Each of red, green and blue less 10. */
  slightlyDarker: string;
  /** The text on the slightly darker shade. */
  slightlyDarkerText: string;
  /** Each of red, green and blue less 50. */
  darker: string;
  /** The text on the darker shade. */
  darkerText: string;
}

const reads = (text: string, fill: string): boolean => {
  try {
    return contrastRatio(text, fill) >= AA_TEXT_CONTRAST;
  } catch {
    return true;
  }
};

/**
 * The text colour on a fill: the light or dark one that the fill's darkness asks for, else the
 * other where only that one reads at AA contrast (white on the light theme's green does not).
 */
export function textOn(fill: string, preferred: string): string {
  if (reads(preferred, fill)) return preferred;
  const other = preferred === LIGHT_TEXT ? DARK_TEXT : LIGHT_TEXT;
  if (reads(other, fill)) return other;
  return contrastRatio('#FFFFFF', fill) >= contrastRatio('#000000', fill) ? '#FFFFFF' : '#000000';
}

const SLIGHTLY = 10;
const MUCH = 50;

/** The header's colours for an order's status in the theme and its mode. */
export function statusLook(
  theme: StatusTheme & { primaryText: string },
  mode: string,
  order: Pick<OrderRecord, 'status' | 'preparationStatus'>,
): StatusLook {
  const status = convertStatus(order.status, order.preparationStatus);
  const color = expandHex(statusColors(theme)[status]);
  const { isBlackish, textColor } = textColors({ mode, color });
  const preferred = textColor ?? theme.primaryText;
  const slightlyDarker = darken(color, SLIGHTLY);
  const darker = darken(color, MUCH);
  return {
    status,
    color,
    textColor: textOn(color, preferred),
    isBlackish,
    slightlyDarker,
    slightlyDarkerText: textOn(slightlyDarker, preferred),
    darker,
    darkerText: textOn(darker, preferred),
  };
}

export interface SummaryLine {
  key: string;
  label: string;
  value: string;
}

/** The payment method's name, else what paid for the order: gifts, points, or "-". */
export function paymentMethodText(
  order: Pick<OrderRecord, 'paymentMethod' | 'rawPrice' | 'totalGiftAllowanceAmount' | 'spentPointAmount'>,
  i18n: Pick<Catalogue, 't'>,
): string {
  const name = order.paymentMethod?.name;
  if (name) return name;
  const raw = order.rawPrice ?? 0;
  if ((order.totalGiftAllowanceAmount ?? 0) >= raw) return i18n.t('order.paymentSum.gift');
  if ((order.spentPointAmount ?? 0) >= raw) return i18n.t('order.paymentSum.point');
  return '-';
}

/** When the order is to be served: the day (its alias, else its formatted text) and the time. */
export function shipDateText(deliveryTime: OrderRecord['deliveryTime'], i18n: Catalogue): string {
  if (!deliveryTime) return i18n.t('order.now');
  const parts = dateFormat(i18n, deliveryTime);
  return `${parts.alias ?? parts.formatted} ${parts.hours}:${parts.mins}`;
}

/** The earned points of an order, when there are any to show (1 or more). */
export const earnedPoints = (
  order: Pick<OrderRecord, 'acquiredPointAmountFromOrder'>,
): number | undefined => {
  const points = Number(order.acquiredPointAmountFromOrder ?? 0);
  return points >= 1 ? points : undefined;
};

/** The summary card's lines, in order; lines without a value to show are left out. */
export function summaryLines(order: OrderRecord, i18n: Catalogue, isLoggedIn: boolean): SummaryLine[] {
  const lines: SummaryLine[] = [
    {
      key: 'date',
      label: i18n.t('order.date'),
      value: order.orderTime ? fromNow(i18n, order.orderTime) : '-',
    },
    { key: 'shipDate', label: i18n.t('order.shipDate'), value: shipDateText(order.deliveryTime, i18n) },
    { key: 'paymentMethod', label: i18n.t('order.paymentMethod'), value: paymentMethodText(order, i18n) },
    { key: 'rawPrice', label: i18n.t('order.paymentSum.rawPrice'), value: toPrice(order.rawPrice) },
  ];
  const productAllowance = order.totalProductAllowanceAmount ?? 0;
  if (productAllowance !== 0) {
    lines.push({
      key: 'productDiscount',
      label: i18n.t('order.paymentSum.productDiscount'),
      value: `-${toPrice(productAllowance)}`,
    });
  }
  lines.push({ key: 'price', label: i18n.t('order.paymentSum.price'), value: toPrice(order.payablePrice) });
  const points = earnedPoints(order);
  if (isLoggedIn && points !== undefined) {
    lines.push({ key: 'gainedPoint', label: i18n.t('order.gainedPoint'), value: toPriceTL(points) });
  }
  return lines;
}

/** The server statuses the order success list's header names by themselves. */
const LIST_STATUS_KEYS: Readonly<Record<number, CatalogueKey>> = {
  4: 'order.status.coming',
  5: 'order.status.deliver',
  6: 'order.status.finish',
  7: 'order.status.cancel',
  8: 'order.status.cancel',
  9: 'order.status.cancel',
};
/** The preparation status of an order that is ready. */
const READY = 5;

/**
 * The status text of the order success list's header, read from the server's status as it is: a
 * waiting order (2) is ready or being prepared by its preparation status; anything unnamed has
 * reached the restaurant.
 */
export function listStatusKey(
  status: number | null | undefined,
  preparationStatus?: number | null,
): CatalogueKey {
  if (status === 2) return preparationStatus === READY ? 'order.status.success' : 'order.status.preparing';
  return (status !== null && status !== undefined && LIST_STATUS_KEYS[status]) || 'order.status.arrived';
}

/** The amounts of the payment summary, top to bottom. */
const PAYMENT_SUMMARY: readonly { key: string; label: CatalogueKey; field: keyof OrderRecord }[] = [
  { key: 'rawPrice', label: 'order.paymentSum.rawPrice', field: 'rawPrice' },
  { key: 'pointDiscount', label: 'order.paymentSum.pointDiscount', field: 'spentPointAmount' },
  { key: 'giftDiscount', label: 'order.paymentSum.giftDiscount', field: 'totalGiftAllowanceAmount' },
  { key: 'offerDiscount', label: 'order.paymentSum.offerDiscount', field: 'totalOfferAllowanceAmount' },
  { key: 'productDiscount', label: 'order.paymentSum.productDiscount', field: 'totalProductAllowanceAmount' },
  { key: 'price', label: 'order.paymentSum.price', field: 'price' },
];

/**
 * The payment summary of an order: the raw price, the points, gift, offer and product deductions
 * and the price, each only when it is not zero (to the kuruş; no amount or what is no number counts
 * as zero).
 */
export function paymentSummaryLines(order: Partial<OrderRecord>, i18n: Pick<Catalogue, 't'>): SummaryLine[] {
  return PAYMENT_SUMMARY.flatMap(({ key, label, field }) => {
    const amount = order[field] as Amount;
    return cents(amount) === 0 ? [] : [{ key, label: i18n.t(label), value: toPrice(amount) }];
  });
}
