// A past order's line as a configured product, apart from the price model (ProductUtils.ts
// re-exports it) so that repeating an order does not load the decimal library with it.
import { GroupType, type Product } from '../models';

/** A deep copy of plain data. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => copy(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) result[key] = copy(entry);
    return result as T;
  }
  return value;
}

function markChoices(product: Product): Product {
  for (const ingredient of product.ingredientList ?? []) ingredient.isSelected = true;
  for (const group of product.groupList ?? []) {
    const options = group.productList ?? [];
    if (options.length > 1) {
      group.groupType = GroupType.MULTIPLE;
      for (const option of options) option.isSelected = true;
    } else if (options.length === 1) {
      group.groupType = GroupType.SINGLE;
      group.selectedProduct = markChoices(copy(options[0]));
    }
  }
  return product;
}

/**
 * A past order's line (a listed detail) as a product record configured the way the line says, for
 * `BasketUtils.parseNewProduct`: every ingredient removed, a group of several options a
 * multiple-choice group with all of them picked, a group of one a single-choice group with it chosen.
 */
export function parseOneClick(detail: Product): Product {
  return markChoices(copy(detail));
}
