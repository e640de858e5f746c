/**
 * A configured product travels as its selection tree: the picks per option group and the removed
 * ingredients under short keys that the pricing request and the order body take as they are. These
 * routines build the trees, compare basket lines and write the text shown under a line.
 */
import { GroupType, type Product, type ProductSelection, type BasketItem, type BasketLine } from '../models';

type GroupEntry = NonNullable<ProductSelection['g']>[number];

/**
 * The selection tree of a product. Without `listed` it reads the product as the product sheet
 * configures it: a single-choice group's `selectedProduct` (with its own tree), a multiple-choice
 * group's options marked `isSelected` ({i} alone) and the ingredients marked as removed. With
 * `listed` it reads a listed detail, in which every listed option is chosen and every listed
 * ingredient removed.
 */
export function parseProduct(product: Product, listed = false): ProductSelection {
  const selection: ProductSelection = { i: product.id };

  const groups = product.groupList ?? [];
  if (groups.length > 0) {
    const entries: GroupEntry[] = [];
    for (const group of groups) {
      const options = group.productList ?? [];
      let picks: ProductSelection[];
      if (listed) {
        picks = options.map((option) => parseProduct(option, true));
      } else if (group.groupType === GroupType.SINGLE) {
        picks = group.selectedProduct ? [parseProduct(group.selectedProduct)] : [];
      } else {
        picks = options.filter((option) => option.isSelected === true).map((option) => ({ i: option.id }));
      }
      if (picks.length > 0) entries.push({ i: group.id, p: picks });
    }
    selection.g = entries.length > 0 ? entries : null;
  }

  const ingredients = product.ingredientList ?? [];
  if (ingredients.length > 0) {
    const removed = ingredients
      .filter((ingredient) => listed || ingredient.isSelected === true)
      .map((ingredient) => ({ i: ingredient.id }));
    if (removed.length > 0) selection.in = removed;
  }

  return selection;
}

/** A new basket line of one unit for a product configured in the product sheet. */
export function parseNewProduct(product: Product): BasketLine {
  return { count: 1, detail: parseProduct(product) };
}

/**
 * The basket lines of the priced basket, one per item in order. An item without a detail (it has
 * no options) stands for its product alone.
 */
export function parseProducts(items: BasketItem[]): BasketLine[] {
  return items.map((item) => ({
    count: item.count,
    detail: parseProduct(item.productDetail ?? { id: item.id ?? 0 }, true),
  }));
}

/** Lists holding the same entries, each entry found in the other list whatever its place. */
function sameEntries(left: unknown, right: unknown): boolean {
  if (!Array.isArray(left) || !Array.isArray(right)) return sameValue(left, right);
  const within = (list: unknown[]) => (entry: unknown) => list.some((other) => sameValue(entry, other));
  return left.every(within(right)) && right.every(within(left));
}

/**
 * Structural equality of plain data; key order plays no part, a key holding `undefined` counts as
 * absent. Lists compare by position, except the removed ingredients (`in`): leaving out onion and
 * tomato is the same selection whichever was ticked first.
 */
function sameValue(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    return left.every((value, index) => sameValue(value, right[index]));
  }
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  const keysA = Object.keys(a).filter((key) => a[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => b[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (key === 'in' ? sameEntries(a[key], b[key]) : sameValue(a[key], b[key])),
  );
}

/** The last line of `lines` with the same selection as `line` (counts play no part), or none. */
export function findSame(line: BasketLine, lines: BasketLine[]): BasketLine | undefined {
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    if (sameValue(lines[index].detail, line.detail)) return lines[index];
  }
  return undefined;
}

/** Removed ingredients first, then the chosen options of every group, each with its own items. */
function detailItems(product: Product): string[] {
  const items = (product.ingredientList ?? []).map((ingredient) => `${ingredient.name ?? ''} istemiyorum`);
  for (const group of product.groupList ?? []) {
    for (const option of group.productList ?? []) {
      const own = detailItems(option);
      items.push(own.length > 0 ? `${option.name ?? ''} (${own.join(', ')})` : (option.name ?? ''));
    }
  }
  return items;
}

/**
 * The text under a basket line, read from its listed detail: "Soğan istemiyorum, Menü (Turşu
 * istemiyorum, Kola)". The product's own name is not part of it; nothing chosen gives "".
 */
export function generateDetailText(detail: Product): string {
  return detailItems(detail).join(', ');
}

export const BasketUtils = {
  parseProduct,
  parseNewProduct,
  parseProducts,
  findSame,
  generateDetailText,
};
