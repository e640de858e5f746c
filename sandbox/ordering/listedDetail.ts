// The listed detail of a configured product, as priced lines and order lines carry it: the product
// with only its removed ingredients and, in each of its groups, only the chosen options. The app reads
// it back into the same selection tree (every listed option chosen, every listed ingredient removed),
// so a multiple-choice pick is listed without groups or ingredients of its own, and a product with
// groups lists all of them (empty ones too) so that "no pick" reads back as such.
import type { Id } from './menu';
import type { ConfiguredProduct } from './selection';

export interface ListedIngredient {
  id: Id;
  name: string;
}

export interface ListedGroup {
  id: Id;
  name: string;
  groupType: number;
  productList: ListedDetail[];
}

export interface ListedDetail {
  id: Id;
  name: string;
  rawPrice: number;
  groupList?: ListedGroup[];
  ingredientList?: ListedIngredient[];
}

export function listedDetail(configured: ConfiguredProduct): ListedDetail {
  const { product, groups, removed } = configured;
  const detail: ListedDetail = { id: product.id, name: product.name, rawPrice: product.rawPrice };
  if (groups.length > 0) {
    detail.groupList = groups.map(({ group, picks }) => ({
      id: group.id,
      name: group.name,
      groupType: group.groupType,
      productList: picks.map(listedDetail),
    }));
  }
  if (removed.length > 0) detail.ingredientList = removed.map(({ id, name }) => ({ id, name }));
  return detail;
}
