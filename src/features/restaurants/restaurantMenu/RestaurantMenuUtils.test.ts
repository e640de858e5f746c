/*
 * Exercises, without rendering, the functions that decide whether a restaurant shows its menu and
 * that turn menu groups into flat list rows. Most row tests share one four-group menu, build it
 * with predictable header ids and reduce each row to a short string, so a whole list can be
 * compared in order. The keyword tests take their header ids from the full build, because a
 * filtered list has to show the same ids for the same groups.
 */
import type { MenuGroup, Product } from '../../../core/models';
import { scaleSize } from '../../../ui/styles/Mixins';
import {
  buildMenuRows,
  estimatedRowHeight,
  findProduct,
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  HEADER_TWO_LINES_HEIGHT,
  headerIdsOf,
  headerType,
  isBusy,
  isClosed,
  keywordRows,
  type LoadedMenu,
  listItemTypes,
  type MenuRow,
  PLACEHOLDER_ROW,
  shownMenuRows,
  showsMenu,
  unavailableNotice,
} from './RestaurantMenuUtils';

const { HEADER, HEADER_TWO_LINES, MENU_ITEM, FOOTER, COMMENT_ITEM } = listItemTypes;

/**
 * The description adds the word `tarifi`, which occurs in no product name; the keyword tests use
 * it to show that descriptions are not searched.
 */
const product = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  description: `${name} tarifi`,
  price: 50,
  rawPrice: 50,
  status: 2,
  ...fields,
});

/**
 * With these defaults a group gets the one-line header; a test switches on just the field it is
 * about, since `fields` is spread last.
 */
const group = (name: string, productList: Product[], fields: Partial<MenuGroup> = {}): MenuGroup => ({
  name,
  status: 2,
  hasAllowanceCampaign: false,
  hasPointCampaign: false,
  bestSeller: false,
  productList,
  ...fields,
});

/** Four groups: best sellers, soups (one closed product), an empty group, desserts out of service. */
const MENU: MenuGroup[] = [
  group('Çok satanlar', [product(1, 'Şiş Kebap'), product(2, 'İskender')], { bestSeller: true }),
  group('Çorbalar', [product(3, 'Ezogelin Çorbası'), product(4, 'Işkembe Çorbası', { status: 8 })]),
  group('Boş', []),
  group('Tatlılar', [product(5, 'Künefe'), product(6, 'Sütlaç')], { status: 8 }),
];

/** Ids h1, h2, ... in order. */
const counter = () => {
  // Each `counter()` call has its own `n`, so every build that gets a fresh counter starts again
  // at `h1` and its ids can be written out in the expectations.
  let n = 0;
  return () => `h${++n}`;
};

/** A row as kind and name, for comparing whole row lists. */
const shape = (row: MenuRow) => {
  // A disabled product is prefixed with `×`, and a header shows its kind as 1 or 2 lines, so
  // `[2:h1 Çok satanlar]` is a two-line header with id `h1`.
  switch (row.type) {
    case MENU_ITEM:
      return `${row.disabled ? '×' : ''}${row.name}`;
    case FOOTER:
      return '—';
    case COMMENT_ITEM:
      return 'comment';
    default:
      // Headers and the placeholder both end up here. The placeholder is recognised by its missing
      // id.
      return row.id === undefined ? '[ ]' : `[${row.type === HEADER ? 1 : 2}:${row.id} ${row.title}]`;
  }
};

describe('busy and closed restaurants', () => {
  // A restaurant can be busy and closed at once, as with 2 and 4, and the busy notice then wins.
  // An undefined intensity counts as busy.
  it.each`
    intensity    | instantState | busy     | closed   | shown    | notice
    ${2}         | ${2}         | ${true}  | ${false} | ${false} | ${'restaurantDetail.busyInfo'}
    ${8}         | ${4}         | ${false} | ${true}  | ${false} | ${'restaurantDetail.closeInfo'}
    ${4}         | ${2}         | ${true}  | ${false} | ${false} | ${'restaurantDetail.busyInfo'}
    ${2}         | ${4}         | ${true}  | ${true}  | ${false} | ${'restaurantDetail.busyInfo'}
    ${8}         | ${2}         | ${false} | ${false} | ${true}  | ${'restaurantDetail.closeInfo'}
    ${undefined} | ${2}         | ${true}  | ${false} | ${false} | ${'restaurantDetail.busyInfo'}
  `(
    'intensity $intensity, state $instantState: busy $busy, closed $closed, menu shown $shown',
    ({ intensity, instantState, busy, closed, shown, notice }) => {
      const restaurant = { intensity, instantState };
      expect(isBusy(restaurant)).toBe(busy);
      expect(isClosed(restaurant)).toBe(closed);
      expect(showsMenu(restaurant)).toBe(shown);
      // The notice is checked only where the menu is hidden, so the notice in the 8 and 2 row is
      // not compared.
      if (!shown) expect(unavailableNotice(restaurant)).toBe(notice);
    },
  );
});

describe('header kinds', () => {
  // Any one of the four fields is enough for the second line, and two together do not add a third.
  it.each`
    fields                                              | type
    ${{}}                                               | ${HEADER}
    ${{ hasPointCampaign: true }}                       | ${HEADER_TWO_LINES}
    ${{ hasAllowanceCampaign: true }}                   | ${HEADER_TWO_LINES}
    ${{ bestSeller: true }}                             | ${HEADER_TWO_LINES}
    ${{ status: 8 }}                                    | ${HEADER_TWO_LINES}
    ${{ bestSeller: true, hasAllowanceCampaign: true }} | ${HEADER_TWO_LINES}
  `('$fields gives type $type', ({ fields, type }) => {
    expect(headerType(group('G', [], fields))).toBe(type);
  });
});

describe('the rows of the whole menu', () => {
  // Built once and shared by the tests below, which only read it.
  const built = buildMenuRows(MENU, counter());

  it('gives each group its header, its products in order and a footer, with the headers pinned', () => {
    expect(built.rows.map(shape)).toEqual([
      '[2:h1 Çok satanlar]',
      'Şiş Kebap',
      'İskender',
      '—',
      '[1:h2 Çorbalar]',
      'Ezogelin Çorbası',
      '×Işkembe Çorbası',
      '—',
      '[1:h3 Boş]',
      '—',
      '[2:h4 Tatlılar]',
      '×Künefe',
      '×Sütlaç',
      '—',
    ]);
    // A group takes its products plus two rows, header and footer. The first two groups take 4
    // rows each and the empty one 2, which puts the headers at 0, 4, 8 and 10.
    expect(built.stickyHeaderIndices).toEqual([0, 4, 8, 10]);
    expect(built.stickyHeaderIndices.map((index) => built.rows[index].type)).not.toContain(MENU_ITEM);
  });

  it('keeps the group’s fields on its header but not its products, and marks a closed group disabled', () => {
    const header = built.rows[10];
    // An exact comparison, so a product list left on the header would fail it. The group's name
    // appears twice, as `title` and as `name`.
    expect(header).toEqual({
      id: 'h4',
      type: HEADER_TWO_LINES,
      title: 'Tatlılar',
      name: 'Tatlılar',
      status: 8,
      disabled: true,
      hasAllowanceCampaign: false,
      hasPointCampaign: false,
      bestSeller: false,
    });
    expect(built.rows[0]).toMatchObject({ disabled: false, bestSeller: true });
  });

  it('gives every header of a menu an id of its own', () => {
    // No id maker is passed here, so this covers the default ids. A duplicate would make the set
    // smaller than the four groups.
    const ids = headerIdsOf(buildMenuRows(MENU));
    expect(new Set(ids).size).toBe(MENU.length);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('gives nothing for an empty menu', () => {
    expect(buildMenuRows([])).toEqual({ rows: [], stickyHeaderIndices: [] });
  });
});

describe('estimated row heights', () => {
  // Measured heights are keyed by product id. Product 7 has one, product 8 does not and falls back
  // to 0 instead of failing.
  const heights = { 7: { height: 131 } } as never;
  it.each`
    row                                | height
    ${{ type: HEADER, id: 'h' }}       | ${HEADER_HEIGHT}
    ${{ type: HEADER_TWO_LINES }}      | ${HEADER_TWO_LINES_HEIGHT}
    ${{ type: MENU_ITEM, id: 7 }}      | ${131}
    ${{ type: MENU_ITEM, id: 8 }}      | ${0}
    ${{ type: FOOTER }}                | ${FOOTER_HEIGHT}
    ${{ type: COMMENT_ITEM, id: 'c' }} | ${0}
    ${{ type: 99 }}                    | ${0}
  `('$row is laid out $height high', ({ row, height }) => {
    expect(estimatedRowHeight(row, heights)).toBe(height);
  });

  it('makes the two-line header taller by the caption line', () => {
    // The body-1 line (24 points) with 25 units; the caption's line (16 points) with 4 more units.
    expect(HEADER_HEIGHT).toBeCloseTo(24 + scaleSize(25));
    // Compared with a tolerance because scaled sizes may be fractions and the subtraction can
    // leave a rounding error.
    expect(HEADER_TWO_LINES_HEIGHT - HEADER_HEIGHT).toBeCloseTo(16 + scaleSize(4));
  });
});

describe('the keyword filter', () => {
  const whole = buildMenuRows(MENU, counter());
  // One id per group in menu order, `h1` to `h4`, with the empty group counted. That is why a
  // search for `corba` shows `h2` although its header is then the first row.
  const headerIds = headerIdsOf(whole);
  const loaded: LoadedMenu = {
    ...whole,
    menuResponse: MENU,
    menu: whole.rows,
    heights: {},
  };
  const names = (keyword: string) => keywordRows(MENU, keyword, headerIds).rows.map(shape);

  // Matching ignores case and letter marks, including the Turkish dotted and dotless i: `iskembe`
  // finds `Işkembe` and `ŞİŞ` finds `Şiş`. Groups without a match lose their header and footer
  // too, so `e` drops the empty group, and it leaves out `Sütlaç` while keeping `Künefe`.
  it.each`
    keyword       | rows
    ${'sis'}      | ${['[2:h1 Çok satanlar]', 'Şiş Kebap', '—']}
    ${'ŞİŞ'}      | ${['[2:h1 Çok satanlar]', 'Şiş Kebap', '—']}
    ${'iskender'} | ${['[2:h1 Çok satanlar]', 'İskender', '—']}
    ${'iskembe'}  | ${['[1:h2 Çorbalar]', '×Işkembe Çorbası', '—']}
    ${'corba'}    | ${['[1:h2 Çorbalar]', 'Ezogelin Çorbası', '×Işkembe Çorbası', '—']}
    ${'sut'}      | ${['[2:h4 Tatlılar]', '×Sütlaç', '—']}
    ${'e'}        | ${['[2:h1 Çok satanlar]', 'Şiş Kebap', 'İskender', '—', '[1:h2 Çorbalar]', 'Ezogelin Çorbası', '×Işkembe Çorbası', '—', '[2:h4 Tatlılar]', '×Künefe', '—']}
    ${'tarifi'}   | ${[]}
  `('"$keyword" finds $rows', ({ keyword, rows }) => {
    expect(names(keyword)).toEqual(rows);
  });

  it('pins the headers at their places among the found rows', () => {
    // The indices count the filtered rows: two groups of 4 rows come first, so the dessert header
    // stands at 8, not at 10 as in the whole menu.
    expect(keywordRows(MENU, 'e', headerIds).stickyHeaderIndices).toEqual([0, 4, 8]);
  });

  it('shows the whole menu for an empty keyword, the same rows as loaded', () => {
    const shown = shownMenuRows(loaded, '');
    // Identity, not equality: an empty keyword must return the loaded arrays themselves rather
    // than rebuild them.
    expect(shown.rows).toBe(loaded.menu);
    expect(shown.stickyHeaderIndices).toBe(loaded.stickyHeaderIndices);
  });

  it('shows the placeholder alone when nothing matches, and nothing pinned', () => {
    // The placeholder is not a header to pin, so the index list stays empty although there is one
    // row.
    expect(shownMenuRows(loaded, 'pizza')).toEqual({ rows: [PLACEHOLDER_ROW], stickyHeaderIndices: [] });
    expect(shape(PLACEHOLDER_ROW)).toBe('[ ]');
  });

  it('builds every group from an empty keyword, empty groups too, with the given header ids', () => {
    // With an empty keyword a group without products is kept, whereas any real keyword drops it.
    expect(keywordRows(MENU, '', headerIds).rows.map(shape)).toEqual(whole.rows.map(shape));
  });
});

describe('finding a pressed product', () => {
  it('takes the first product row with the id, never a header', () => {
    // The same product sits in an open group and in a closed one. The rows are header, product,
    // footer, twice over, so the product is at 1 and, disabled, at 4; the lookup must return the
    // one at 1.
    const twice = [
      group('A', [product(1, 'Pide')], { bestSeller: true }),
      group('B', [product(1, 'Pide')], { status: 8 }),
    ];
    const { rows } = buildMenuRows(twice, counter());
    expect(findProduct(rows, 1)).toBe(rows[1]);
    expect(findProduct(rows, 1)?.disabled).toBe(false);
    // An id that no product row carries gives undefined, so callers have to handle a missing
    // product.
    expect(findProduct(rows, 2)).toBeUndefined();
  });
});
