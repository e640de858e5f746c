// The product sheet's total and the basket's priced line are one price: for every product of the
// catalogue, with the choices the sheet starts from (each single-choice group's default; a required
// group without one takes its first option), and with each option of its top-level single-choice
// groups chosen in turn, the sheet's rules give the unit price the pricing answer gives the line.
import { GroupType } from '../catalogue/types';
import { catalogue } from '../catalogue';
import {
  levelTotal,
  singleGroupPrice,
  sumPrices,
} from '../../src/features/restaurants/product/optionState/optionRules';
import { toPrice } from '../../src/core/utils/Formatter';
import type { Product } from '../../src/core/models';
import { menuOf } from './restaurantMenu';
import type { MenuProduct } from './menu';
import { linePrice, unitPrice } from './pricing';
import { readSelection } from './selection';

interface Selection {
  i: MenuProduct['id'];
  g?: { i: MenuProduct['id']; p: Selection[] }[];
}

type DefaultGroup = { defaultSelectedProductId?: MenuProduct['id'] };

/**
 * The selection the sheet starts from, level by level: each single-choice group's default, a
 * required one without a default its first option; `chosen` puts one option in its group's place.
 */
function defaults(
  product: MenuProduct,
  chosen?: { groupId: MenuProduct['id']; option: MenuProduct },
): Selection {
  const groups = (product.groupList ?? []).flatMap((group) => {
    if (group.groupType === GroupType.MULTIPLE) return [];
    const fallback = (group as DefaultGroup).defaultSelectedProductId;
    const option =
      chosen?.groupId === group.id
        ? chosen.option
        : (group.productList?.find((candidate) => candidate.id === fallback) ??
          (group.minimumRequiredSelection ? group.productList?.[0] : undefined));
    return option ? [{ i: group.id, p: [defaults(option)] }] : [];
  });
  return groups.length > 0 ? { i: product.id, g: groups } : { i: product.id };
}

/** The starting selection, and one more for each option of each top-level single-choice group. */
const selectionsOf = (product: MenuProduct): Selection[] => [
  defaults(product),
  ...(product.groupList ?? [])
    .filter((group) => group.groupType !== GroupType.MULTIPLE)
    .flatMap((group) =>
      (group.productList ?? []).map((option) => defaults(product, { groupId: group.id, option })),
    ),
];

/** The sheet's sum of a level: each chosen single-choice option as a level of its own. */
function sheetTotal(product: MenuProduct, selection: Selection, main: boolean) {
  const sums = (selection.g ?? []).map((value) => {
    const group = product.groupList!.find((candidate) => candidate.id === value.i)!;
    const option = group.productList!.find((candidate) => candidate.id === value.p[0].i)!;
    const nested = sheetTotal(option, value.p[0], false);
    return singleGroupPrice(option as unknown as Product, nested);
  });
  const sum = sumPrices(sums);
  return main ? levelTotal(product as unknown as Product, sum) : sum;
}

const cases = catalogue.restaurants().flatMap((restaurant) => {
  const lookup = menuOf(restaurant);
  return restaurant.menu.flatMap((group) =>
    group.productList.flatMap((listed) => {
      const product = lookup(listed.id)!;
      return selectionsOf(product).flatMap((selection, index) => {
        const read = readSelection(selection, lookup, 'detail');
        // A selection the service refuses (an option out of service) is never priced.
        if (!read.ok) return [];
        return [[`${restaurant.name}: ${product.name} #${index}`, product, selection, read.value] as const];
      });
    }),
  );
});

describe('the sheet and the basket price a product alike', () => {
  it('covers the catalogue', () => {
    expect(cases.length).toBeGreaterThan(100);
  });

  it.each(cases)('%s', (_name, product, selection, configured) => {
    const basket = linePrice(unitPrice(configured), 1).discounted;
    expect(toPrice(sheetTotal(product, selection, true).discounted)).toBe(toPrice(basket));
  });
});
