/*
 * Checks that a selection survives a round trip: readSelection turns a tree into a configured
 * product using a small menu, listedDetail writes that out, and readBack rebuilds a tree from the
 * result. Comparing the two trees shows any pick or removal that was lost, added or reordered on
 * the way.
 */
import { listedDetail, type ListedDetail } from './listedDetail';
import type { MenuProduct } from './menu';
import { readSelection } from './selection';
import { drink, durum, menuLookup } from './testMenu';

const iced: MenuProduct = {
  id: 302,
  name: 'Limonata',
  rawPrice: 25,
  groupList: [
    { id: 41, name: 'Buz', groupType: 4, productList: [{ id: 411, name: 'Bol buz', rawPrice: 0 }] },
  ],
};
const lookup = menuLookup(durum(), drink, iced);

/** How the app reads a listed detail back into a selection tree: every listed option chosen. */
function readBack(detail: ListedDetail): Record<string, unknown> {
  const tree: Record<string, unknown> = { i: detail.id };
  if (detail.groupList && detail.groupList.length > 0) {
    // A group listed without options means nothing was picked in it, so it is left out of the
    // tree. If that leaves no group at all, g becomes null, which differs from the missing g of a
    // product that has no groups.
    const groups = detail.groupList
      .filter((group) => group.productList.length > 0)
      .map((group) => ({ i: group.id, p: group.productList.map(readBack) }));
    tree.g = groups.length > 0 ? groups : null;
  }
  if (detail.ingredientList && detail.ingredientList.length > 0) {
    tree.in = detail.ingredientList.map(({ id }) => ({ i: id }));
  }
  return tree;
}

function listed(tree: unknown): ListedDetail {
  const result = readSelection(tree, lookup, 'detail');
  // A tree the menu rejects stops the test here with the reported items, rather than failing later
  // as a puzzling difference.
  if (!result.ok) throw new Error(JSON.stringify(result.items));
  return listedDetail(result.value);
}

describe('listedDetail', () => {
  it.each([
    ['a product without groups', { i: 301 }],
    ['a product whose groups hold no pick', { i: 302, g: null }],
    ['a single choice without a level of its own', { i: 101, g: [{ i: 11, p: [{ i: 111 }] }] }],
    [
      'nested choices, flat extras and removed ingredients',
      {
        i: 101,
        g: [
          { i: 11, p: [{ i: 112, g: [{ i: 21, p: [{ i: 211 }, { i: 212 }] }], in: [{ i: 71 }] }] },
          { i: 12, p: [{ i: 121 }, { i: 124 }] },
        ],
        in: [{ i: 61 }],
      },
    ],
  ])('reads back as the same selection for %s', (_case, tree) => {
    expect(readBack(listed(tree))).toEqual(tree);
  });

  it('lists picks and removals in menu order, so equal choices read back equal', () => {
    const shuffled = {
      i: 101,
      g: [
        { i: 12, p: [{ i: 124 }, { i: 121 }] },
        { i: 11, p: [{ i: 111 }] },
      ],
      in: [{ i: 62 }, { i: 61 }],
    };
    // toEqual compares arrays by position, so group 11 has to come back before 12, option 121
    // before 124 and ingredient 61 before 62, although the input names each pair the other way
    // round.
    expect(readBack(listed(shuffled))).toEqual({
      i: 101,
      g: [
        { i: 11, p: [{ i: 111 }] },
        { i: 12, p: [{ i: 121 }, { i: 124 }] },
      ],
      in: [{ i: 61 }, { i: 62 }],
    });
  });

  it('names every listed record and lists an extra without the groups it has on the menu', () => {
    const detail = listed({
      i: 101,
      g: [
        { i: 11, p: [{ i: 111 }] },
        { i: 12, p: [{ i: 124 }] },
      ],
      in: [{ i: 61 }],
    });
    // The comparison is exact: a groupList on option 124 would fail it.
    expect(detail).toEqual({
      id: 101,
      name: 'Tavuk Dürüm',
      rawPrice: 100,
      groupList: [
        { id: 11, name: 'Boy', groupType: 2, productList: [{ id: 111, name: 'Normal', rawPrice: 0 }] },
        {
          id: 12,
          name: 'Ekstralar',
          groupType: 4,
          productList: [{ id: 124, name: 'Közlenmiş Biber', rawPrice: 8 }],
        },
      ],
      ingredientList: [{ id: 61, name: 'Soğan' }],
    });
  });
});
