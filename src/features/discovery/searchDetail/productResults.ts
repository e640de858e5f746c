/** The product search answer as the results screen shows it: sections by restaurant; no React. */
import type { Product, ProductSearchGroup, RestaurantId } from '../../../core/models';

/** The menu row's status of a product that can be ordered. */
const AVAILABLE = 2;

/**
 * A product of the answer with its keys converted ("product_raw_price" is `rawPrice`), and its
 * `productId`, which the product sheet reads. The flag of higher points keeps its underscore:
 * `has_AdditionalPoints`.
 */
export interface SearchProduct extends Partial<Omit<Product, 'id'>> {
  productId: number;
  id?: number;
  has_AdditionalPoints?: boolean;
  [field: string]: unknown;
}

/** The products found at one restaurant, under the restaurant's name and rating. */
export interface ProductResultSection {
  title: string;
  evaluationAverage?: number;
  restaurantId: RestaurantId;
  data: readonly SearchProduct[];
}

const PREFIX = 'product_';

/**
 * A key of the answer as the app reads it: the first "product_" goes, then a "-" or "_" before a
 * lower-case letter goes and the letter is upper-cased. One before a capital letter stays.
 */
export function productKey(key: string): string {
  return key.replace(PREFIX, '').replace(/[-_]([a-z])/g, (_sign, letter: string) => letter.toUpperCase());
}

/**
 * A product record with its keys converted, in their order, after `productId` (its `product_id`).
 * The record is built from its entries, so a key such as "__proto__" stays a plain field.
 */
export function convertProduct(product: Record<string, unknown>): SearchProduct {
  return Object.fromEntries([
    ['productId', product.product_id],
    ...Object.entries(product).map(([key, value]) => [productKey(key), value] as const),
  ]) as SearchProduct;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's groups as sections, in the answer's order. A group that names no restaurant cannot
 * be opened and is left out, as are entries of its product list that are not records.
 */
export function resultSections(
  groups: readonly ProductSearchGroup[] | null | undefined,
): ProductResultSection[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) => {
    if (!isRecord(group) || !isRecord(group.restaurant)) return [];
    const { restaurant_id, restaurant_name, restaurant_evaluation_average } = group.restaurant;
    if (typeof restaurant_id !== 'string' && typeof restaurant_id !== 'number') return [];
    const products = Array.isArray(group.products) ? group.products.filter(isRecord) : [];
    return [
      {
        title: typeof restaurant_name === 'string' ? restaurant_name : '',
        evaluationAverage:
          typeof restaurant_evaluation_average === 'number' ? restaurant_evaluation_average : undefined,
        restaurantId: String(restaurant_id),
        data: products.map(convertProduct),
      },
    ];
  });
}

/** Whether the product's row takes presses: only a product that can be ordered and be looked up. */
export const isOrderable = (product: SearchProduct): boolean =>
  product.status === AVAILABLE && typeof product.productId === 'number';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * What the menu row shows of a found product. The row is handed no restaurant share of points, so
 * only the flag of higher points makes a badge.
 */
export function menuRowInputs(product: SearchProduct) {
  return {
    id: numberOf(product.id) ?? numberOf(product.productId) ?? 0,
    name: textOf(product.name),
    description: textOf(product.description),
    price: numberOf(product.price),
    rawPrice: numberOf(product.rawPrice),
    pointPercentage: numberOf(product.pointPercentage),
    hasAdditionalPoints: product.has_AdditionalPoints === true,
    disabled: !isOrderable(product),
  };
}

/** The product as the product sheet reads it: its id is the one the search answered. */
export const sheetProduct = (product: SearchProduct): Product =>
  ({ ...product, id: product.productId }) as Product;

/** The stable key of a product's row within its section. */
export const productRowKey = (product: SearchProduct, index: number): string =>
  `${String(product.productId ?? product.id)}-${index}`;
