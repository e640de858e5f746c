/*
 * Checks how readSelection turns raw trees into configured products or into validation items.
 * Every tree goes through one shared lookup and one fixed path, so expected field names start with
 * products[0].detail. Accepted trees are checked for menu order or just for success, refused ones
 * for the exact field and message. Most refusal trees are built to hold a single fault, because
 * the reader carries on after a fault inside the tree and collects the rest.
 */
import { readSelection, SelectionMessage, type ConfiguredProduct } from './selection';
import { drink, durum, menuLookup, soldOut } from './testMenu';

/**
 * One lookup can serve all cases because readSelection only reads the menu products and keeps its
 * working state in local maps and lists.
 */
const lookup = menuLookup(durum(), drink, soldOut);
const read = (tree: unknown) => readSelection(tree, lookup, 'products[0].detail');

/** Names of what a configured product holds, to compare results briefly. */
function summary(configured: ConfiguredProduct): unknown {
  // Recurses through the picks, so nested levels are compared too, by name instead of by whole
  // menu objects.
  return {
    product: configured.product.name,
    groups: configured.groups.map(({ group, picks }) => [group.name, picks.map(summary)]),
    removed: configured.removed.map((ingredient) => ingredient.name),
  };
}

describe('readSelection', () => {
  it('reads a full tree into menu order, whatever order the picks and removals came in', () => {
    // Groups, extras, sauces and removals are all sent in reverse. Groups come back in order
    // because configure maps over the product's own groupList, picks because readPicks sorts them
    // by option index, and removals because readRemoved filters the ingredient list.
    const result = read({
      i: 101,
      g: [
        { i: 12, p: [{ i: 123 }, { i: 121 }] },
        { i: 11, p: [{ i: 112, g: [{ i: 21, p: [{ i: 212 }, { i: 211 }] }], in: [{ i: 71 }] }] },
      ],
      in: [{ i: 62 }, { i: 61 }],
    });
    expect(result.ok).toBe(true);
    // Narrows the result type so that value can be read; the expectation above has already failed
    // if the tree was refused.
    if (!result.ok) return;
    expect(summary(result.value)).toEqual({
      product: 'Tavuk Dürüm',
      groups: [
        [
          'Boy',
          [
            {
              product: 'Büyük',
              groups: [['Büyük Sos', [leaf('Acı Sos'), leaf('Sarımsaklı Sos')]]],
              removed: ['Turşu'],
            },
          ],
        ],
        ['Ekstralar', [leaf('Kaşar'), leaf('Mantar')]],
      ],
      removed: ['Soğan', 'Domates'],
    });
  });

  // A missing or null g or in counts as an empty list, but a group that is sent must carry p, even
  // if empty.
  it.each([
    ['a product without groups, without g', { i: 301 }],
    ['a product without groups, with g null', { i: 301, g: null, in: null }],
    ['ids written as texts', { i: '101', g: [{ i: '11', p: [{ i: '111' }] }] }],
    [
      'an empty pick list of an optional group',
      {
        i: 101,
        g: [
          { i: 11, p: [{ i: 111 }] },
          { i: 12, p: [] },
        ],
      },
    ],
    // The extra's own required group belongs to its level, which a multiple-choice pick never has.
    [
      'an extra that has groups of its own',
      {
        i: 101,
        g: [
          { i: 11, p: [{ i: 111 }] },
          { i: 12, p: [{ i: 124 }] },
        ],
      },
    ],
  ])('accepts %s', (_case, tree) => {
    expect(read(tree)).toMatchObject({ ok: true });
  });

  // Fills the required group 11, so that a case meant to test something else does not also report
  // a missing pick.
  const normal = { i: 11, p: [{ i: 111 }] };
  // Columns are the tree, the blamed field and the message. A count fault points at the group's p
  // when the group was sent, and at the level's g when it was left out. A group whose picks
  // already had a fault is not counted: 121 sent under group 11 gives one item, not a second one
  // for the missing pick. For the same reason the two-pick case fills group 21 under 112;
  // otherwise the nested fault would replace the one expected.
  it.each<[string, unknown, string, string | RegExp]>([
    ['a tree that is not an object', [101], 'products[0].detail', SelectionMessage.NOT_A_SELECTION],
    ['an id that is no id', { i: true }, 'products[0].detail.i', SelectionMessage.ID],
    ['a product of another menu', { i: 999 }, 'products[0].detail.i', 'Bu restoranda 999 numaralı ürün yok.'],
    ['a product out of service', { i: 303 }, 'products[0].detail.i', '"Şalgam" şu anda satışta değil.'],
    [
      'an option out of service',
      { i: 101, g: [normal, { i: 12, p: [{ i: 125 }] }] },
      'products[0].detail.g[1].p[0].i',
      '"Sucuk" şu anda satışta değil.',
    ],
    ['g that is not a list', { i: 101, g: { i: 11 } }, 'products[0].detail.g', SelectionMessage.LIST],
    [
      'a group without its pick list',
      { i: 101, g: [{ i: 11 }] },
      'products[0].detail.g[0].p',
      SelectionMessage.LIST,
    ],
    [
      'a group of another product',
      { i: 101, g: [normal, { i: 21, p: [] }] },
      'products[0].detail.g[1].i',
      /21 numaralı seçenek grubu yok/,
    ],
    [
      'the same group twice',
      { i: 101, g: [normal, normal] },
      'products[0].detail.g[1].i',
      /"Boy" grubu birden çok kez/,
    ],
    [
      'a pick from another group',
      { i: 101, g: [{ i: 11, p: [{ i: 121 }] }] },
      'products[0].detail.g[0].p[0].i',
      '"Boy" grubunda 121 numaralı seçenek yok.',
    ],
    [
      'two picks in a single-choice group',
      { i: 101, g: [{ i: 11, p: [{ i: 111 }, { i: 112, g: [{ i: 21, p: [{ i: 211 }] }] }] }] },
      'products[0].detail.g[0].p',
      '"Boy" grubundan yalnızca bir seçim yapılabilir.',
    ],
    [
      'no pick in a required single-choice group',
      { i: 101 },
      'products[0].detail.g',
      '"Boy" grubundan bir seçim yapmalısınız.',
    ],
    [
      'too few picks in a nested level',
      { i: 101, g: [{ i: 11, p: [{ i: 112 }] }] },
      'products[0].detail.g[0].p[0].g',
      '"Büyük Sos" grubundan en az 1 seçim yapmalısınız.',
    ],
    [
      'too many picks',
      { i: 101, g: [normal, { i: 12, p: [{ i: 121 }, { i: 122 }, { i: 123 }, { i: 124 }] }] },
      'products[0].detail.g[1].p',
      '"Ekstralar" grubundan en fazla 3 seçim yapabilirsiniz.',
    ],
    [
      'the same extra twice',
      { i: 101, g: [normal, { i: 12, p: [{ i: 121 }, { i: 121 }] }] },
      'products[0].detail.g[1].p[1].i',
      /aynı seçenek birden çok kez/,
    ],
    [
      'an extra with choices of its own',
      { i: 101, g: [normal, { i: 12, p: [{ i: 124, in: [{ i: 1 }] }] }] },
      'products[0].detail.g[1].p[0]',
      SelectionMessage.FLAT_PICK,
    ],
    [
      'an unknown ingredient',
      { i: 101, g: [normal], in: [{ i: 99 }] },
      'products[0].detail.in[0].i',
      'Bu üründe 99 numaralı malzeme yok.',
    ],
    [
      'an ingredient that cannot be removed',
      { i: 101, g: [normal], in: [{ i: 63 }] },
      'products[0].detail.in[0].i',
      '"Tavuk" bu üründen çıkarılamaz.',
    ],
    [
      'an ingredient removed twice',
      { i: 101, g: [normal], in: [{ i: 61 }, { i: 61 }] },
      'products[0].detail.in[1].i',
      /birden çok kez çıkarılmış/,
    ],
    [
      'a removal that is not an entry',
      { i: 101, g: [normal], in: [61] },
      'products[0].detail.in[0]',
      SelectionMessage.ENTRY,
    ],
  ])('refuses %s', (_case, tree, fieldName, message) => {
    const result = read(tree);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // The whole list is compared, so one extra item fails the case. stringMatching also treats a
    // plain string as a pattern and accepts a match anywhere in the message.
    expect(result.items).toEqual([{ fieldName, message: expect.stringMatching(message) }]);
  });

  it('reports every fault of a tree at once', () => {
    // Three separate faults: 999 is no option of group 12, required group 11 is absent, and
    // ingredient 63 cannot be removed.
    const result = read({ i: 101, g: [{ i: 12, p: [{ i: 999 }] }], in: [{ i: 63 }] });
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // The order follows configure: the groups as sent, then the counts over the menu's groups,
    // then the removals. Group 12 adds no count item because its picks were already refused.
    expect(result.items.map((item) => item.fieldName)).toEqual([
      'products[0].detail.g[0].p[0].i',
      'products[0].detail.g',
      'products[0].detail.in[0].i',
    ]);
  });
});

/**
 * The summary of a pick with no groups and no removals, which is the shape readPicks gives each
 * multiple-choice pick, even when the option has groups in the menu.
 */
function leaf(name: string) {
  return { product: name, groups: [], removed: [] };
}
