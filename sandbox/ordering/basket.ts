// Prices a list of basket lines ({count, detail}) of one restaurant: each detail is checked against
// the menu, priced by the rules of pricing.ts and listed back as the app reads priced lines.
import type { ValidationItem } from '../envelope';
import { isRecord } from '../validate';
import { listedDetail, type ListedDetail } from './listedDetail';
import type { Id, MenuProduct } from './menu';
import type { OrderLine } from './orders';
import { linePrice, roundMoney, sumMoney, unitPrice, type PricePair } from './pricing';
import { readSelection, type ConfiguredProduct } from './selection';

export const MAX_COUNT = 15;
export const MAX_LINES = 50;

export interface PricedLine {
  configured: ConfiguredProduct;
  count: number;
  unit: PricePair;
  /** The whole line: the unit price times the count, in kuruş. */
  total: PricePair;
  detail: ListedDetail;
  /** The selection tree as it was sent. */
  selection: unknown;
}

export interface BasketTotals {
  rawPrice: number;
  price: number;
  totalProductAllowanceAmount: number;
  productCount: number;
}

export const BasketMessage = {
  LIST: 'Ürün listesi olmalıdır.',
  EMPTY: 'Sepette en az bir ürün olmalıdır.',
  TOO_MANY: `Sepette en fazla ${MAX_LINES} satır olabilir.`,
  LINE: 'Her satır {count, detail} biçiminde bir nesne olmalıdır.',
  COUNT: `Adet 1 ile ${MAX_COUNT} arasında bir tam sayı olmalıdır.`,
} as const;

export type LinesResult = { ok: true; lines: PricedLine[] } | { ok: false; items: ValidationItem[] };

/** Reads and prices the lines; `menu` finds a product of the restaurant by id. */
export function priceLines(
  raw: unknown,
  menu: (productId: Id) => MenuProduct | undefined,
  options: { path?: string; allowEmpty?: boolean; ignoreAvailability?: boolean } = {},
): LinesResult {
  const path = options.path ?? 'products';
  if (!Array.isArray(raw)) return { ok: false, items: [{ fieldName: path, message: BasketMessage.LIST }] };
  if (raw.length === 0 && !options.allowEmpty) {
    return { ok: false, items: [{ fieldName: path, message: BasketMessage.EMPTY }] };
  }
  if (raw.length > MAX_LINES)
    return { ok: false, items: [{ fieldName: path, message: BasketMessage.TOO_MANY }] };

  const items: ValidationItem[] = [];
  const lines: PricedLine[] = [];
  raw.forEach((line, index) => {
    const at = `${path}[${index}]`;
    if (!isRecord(line)) {
      items.push({ fieldName: at, message: BasketMessage.LINE });
      return;
    }
    const { count } = line;
    const countOk = typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_COUNT;
    if (!countOk) items.push({ fieldName: `${at}.count`, message: BasketMessage.COUNT });
    const selection = readSelection(line.detail, menu, `${at}.detail`, {
      ignoreAvailability: options.ignoreAvailability,
    });
    if (!selection.ok) {
      items.push(...selection.items);
      return;
    }
    if (!countOk) return;
    const unit = unitPrice(selection.value);
    lines.push({
      configured: selection.value,
      count: count as number,
      unit,
      total: linePrice(unit, count as number),
      detail: listedDetail(selection.value),
      selection: line.detail,
    });
  });
  return items.length > 0 ? { ok: false, items } : { ok: true, lines };
}

export function totalsOf(lines: readonly PricedLine[]): BasketTotals {
  const rawPrice = sumMoney(lines.map((line) => line.total.raw));
  const price = sumMoney(lines.map((line) => line.total.discounted));
  return {
    rawPrice,
    price,
    totalProductAllowanceAmount: sumMoney([rawPrice, -price]),
    productCount: lines.reduce((sum, line) => sum + line.count, 0),
  };
}

/**
 * A priced line as the pricing answer carries it. The product sheet opens a line for editing from
 * its `productDetail` before the product's own detail has loaded, so the detail's top level also
 * brings what the sheet's header and total show; `media` makes a picture path an address.
 */
export function lineWire(line: PricedLine, media: (path: string) => string) {
  const { product } = line.configured;
  const hasDetail =
    product.hasDetail ?? ((product.groupList?.length ?? 0) > 0 || (product.ingredientList?.length ?? 0) > 0);
  return {
    id: product.id,
    productId: product.id,
    productName: product.name,
    count: line.count,
    unitRawPrice: roundMoney(line.unit.raw),
    unitPrice: roundMoney(line.unit.discounted),
    rawPrice: line.total.raw,
    price: line.total.discounted,
    pointPercentage: product.pointPercentage ?? 0,
    hasDetail,
    productDetail: {
      ...line.detail,
      description: product.description,
      imageUrl: product.imageUrl ? media(product.imageUrl) : undefined,
      price: product.price ?? line.detail.rawPrice,
      pointPercentage: product.pointPercentage ?? 0,
      hasDetail,
    },
  };
}

/** A priced line as a placed order keeps it. */
export function orderLine(line: PricedLine): OrderLine {
  return {
    productId: line.configured.product.id,
    productName: line.configured.product.name,
    count: line.count,
    rawPrice: line.total.raw,
    price: line.total.discounted,
    productDetail: line.detail,
    selection: line.selection,
  };
}
