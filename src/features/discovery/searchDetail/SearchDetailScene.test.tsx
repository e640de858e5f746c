/*
 * Drives both forms of the search results screen on a real navigation stack, from a fixed answer
 * handed over in the route's params to the rows, headers and routes that come out. The helper
 * opens the screen above a first route and waits for the rows, and the cases then press elements
 * by test ID. Those IDs join the restaurant's id to the product's position within its section, so
 * the order of the fixture decides which product a press reaches. Opening a product sheet is
 * observed through one shared mock, while opening a route is read from the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ProductSearchGroup } from '../../../core/models';
import { en } from '../../../i18n';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { Theme } from '../../../ui/styles';
import type { UiSetup } from '../../../ui/testing';
import { onFakeClock } from '../../../ui/testing';
import { SearchDetailScene, SearchDetailSceneLegacy } from './SearchDetailScene';

/**
 * The mock prefix lets the hoisted factory below refer to this variable; it is read only when the
 * hook runs, by which time it is assigned.
 */
const mockShowProduct = jest.fn();
jest.mock('../../restaurants/product/sheet/useProductSheet', () => ({
  ...jest.requireActual('../../restaurants/product/sheet/useProductSheet'),
  // Only the hook is replaced and the module's other exports stay real, so the screen's own
  // conversion of a product still runs before the mock sees it.
  useProductSheet: () => ({ showProduct: mockShowProduct }),
}));

/**
 * Fields given by a case are spread last and win over the defaults. By default the raw price
 * equals the price, 60 and 60, so a case that needs a difference must set one.
 */
const product = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: name,
  product_description: `${name} açıklaması`,
  product_price: 60,
  product_raw_price: 60,
  product_point_percentage: 5,
  product_has_AdditionalPoints: false,
  product_has_detail: true,
  product_status: 2,
  ...fields,
});

/** Two restaurants of three and one products, then one with none. */
const ANSWER: ProductSearchGroup[] = [
  {
    restaurant: { restaurant_id: 'r-7', restaurant_name: 'Çıtır Döner', restaurant_evaluation_average: 9.2 },
    products: [
      product(11, 'Et Döner', { product_raw_price: 75, product_has_AdditionalPoints: true }),
      product(12, 'Tavuk Döner', { product_status: 8 }),
      product(13, 'İskender'),
    ],
  },
  {
    restaurant: { restaurant_id: 'r-3', restaurant_name: 'Pide Salonu', restaurant_evaluation_average: 8.1 },
    products: [product(31, 'Döner Pide')],
  },
  { restaurant: { restaurant_id: 'r-9', restaurant_name: 'Boş Mutfak' }, products: [] },
];

/**
 * The results are typed unknown so that cases can pass groups without a restaurant, which the
 * model type would refuse.
 */
type Params = { keyword?: string; searchDetailResults?: unknown };

/** The results on a stack over a first screen, opened with `params`, beside a restaurant route. */
async function openResults(params: Params | undefined, setup: UiSetup = {}, Scene = SearchDetailScene) {
  // Search comes first so that the results have a screen to go back to; the case opened without
  // results depends on it.
  const drawn = await renderStack(
    {
      Search: () => <Text testID="search-stand-in">search</Text>,
      SearchDetailScene: Scene as never,
      RestaurantDetail: () => <Text testID="restaurant-stand-in">restaurant</Text>,
      ProductDetailScene: () => <Text testID="product-route-stand-in">product</Text>,
    },
    setup,
  );
  // Navigating after the first render puts the results on top of Search instead of making them the
  // root.
  act(() => drawn.navigation.navigate('SearchDetailScene', params));
  // The rows come with the restaurants area's script.
  await settle();
  await settle();
  return drawn;
}

/**
 * Bottom of the stack first, so the last name is the screen in front.
 */
const routeNames = (drawn: Awaited<ReturnType<typeof openResults>>) =>
  drawn.navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Product names in drawn order. The pattern lets the restaurant id hold hyphens:
 * search-detail-product-r-7-0-name is id r-7, position 0.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^search-detail-product-[\w-]+-\d+-name$/).map((node) => node.props.children);

onFakeClock();
// The mock outlives each case, so calls left from an earlier press would break the exact call list
// and the checks that nothing was opened.
beforeEach(() => mockShowProduct.mockReset());

describe('the product results', () => {
  it('shows a header per restaurant and a row per product, in the answer’s order', async () => {
    await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    expect(
      screen.getAllByTestId(/^search-detail-header-[\w-]+-title$/).map((node) => node.props.children),
    ).toEqual([
      'Çıtır Döner',
      'Pide Salonu',
      // A restaurant without products still shows its header.
      'Boş Mutfak',
    ]);
    // Three rows, one and none: the last group adds a header but no row.
    expect(shownRows()).toEqual(['Et Döner', 'Tavuk Döner', 'İskender', 'Döner Pide']);
    expect(screen.getByText('9.2')).toBeTruthy();
  });

  it('titles the header with the keyword, fully shown from the start, on the grey variant', async () => {
    await openResults({ keyword: 'döner', searchDetailResults: ANSWER }, { mode: 'dark' });
    // The last match is the title of the screen in front, as the one below may have a header title
    // too.
    expect(screen.getAllByTestId('header-title-text').at(-1)).toHaveTextContent('döner');
    const opacity = StyleSheet.flatten(screen.getAllByTestId('header-title').at(-1)!.props.style).opacity;
    expect(opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('search-detail-scene').props.style).backgroundColor).toBe(
      Theme.getTheme('dark').grayVariant,
    );
  });

  // The first product of r-7 has a raw price of 75 against a price of 60 and the extra-points
  // flag; the one of r-3 has 60 for both and no flag. Each product carries a percentage of 5, so a
  // points-share badge would have a value to show.
  it('shows the struck price and the higher-points badge, never the points-share badge', async () => {
    await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    expect(screen.getByTestId('search-detail-product-r-7-0-raw-price')).toBeTruthy();
    expect(screen.getByTestId('search-detail-product-r-7-0-higher-points')).toBeTruthy();
    expect(screen.queryByTestId('search-detail-product-r-3-0-higher-points')).toBeNull();
    // The pattern also matches the higher-points badge, which the filter takes out before the rest
    // must be empty.
    expect(screen.queryAllByTestId(/-points$/).filter((node) => !/higher/.test(node.props.testID))).toEqual(
      [],
    );
  });

  it('opens a product’s sheet with its converted record and its restaurant', async () => {
    await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    fireEvent.press(screen.getByTestId('search-detail-product-r-3-0'));
    // Comparing the whole call list also proves there was just one call. The product may carry
    // further converted fields, but the record around it must match exactly; its restaurant name
    // is looked up by id from the sections.
    expect(mockShowProduct.mock.calls).toEqual([
      [
        {
          product: expect.objectContaining({
            productId: 31,
            id: 31,
            name: 'Döner Pide',
            rawPrice: 60,
            pointPercentage: 5,
            hasDetail: true,
            has_AdditionalPoints: false,
          }),
          restaurantId: 'r-3',
          restaurantName: 'Pide Salonu',
        },
      ],
    ]);
  });

  it('shows a product out of service as a closed row that opens nothing', async () => {
    await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    expect(screen.getByTestId('search-detail-product-r-7-1-closed')).toBeTruthy();
    // Position 1 under r-7 is the product with status 8, where the others have 2.
    fireEvent.press(screen.getByTestId('search-detail-product-r-7-1'));
    expect(mockShowProduct).not.toHaveBeenCalled();
  });

  it('opens the restaurant from its header', async () => {
    const drawn = await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    fireEvent.press(screen.getByTestId('search-detail-header-r-3'));
    await settle();
    expect(routeNames(drawn)).toEqual(['Search', 'SearchDetailScene', 'RestaurantDetail']);
    // The header passes the id alone, so the restaurant screen gets neither name nor rating from
    // here.
    expect(drawn.navigation.getCurrentRoute()?.params).toEqual({ restaurantId: 'r-3' });
  });

  // Both answers give zero sections. The second holds a product, but its group names no restaurant
  // and is dropped, unlike r-9, which has a restaurant and no products and keeps its header.
  it.each([
    ['an empty answer', []],
    ['an answer of groups that name no restaurant', [{ products: [product(1, 'Ayran')] }]],
  ])('says there is no result for %s', async (_case, answer) => {
    await openResults({ keyword: 'sushi', searchDetailResults: answer }, { locale: 'en' });
    expect(screen.getByTestId('search-detail-empty')).toHaveTextContent(en.search.noResult as string);
    expect(screen.queryByTestId('search-detail-list')).toBeNull();
  });

  // Missing results differ from an empty list: the empty list shows the message, while missing
  // ones make the screen leave the stack.
  it('gives way to the screen below when opened without results, as after a reload', async () => {
    const drawn = await openResults({ keyword: 'döner' });
    expect(routeNames(drawn)).toEqual(['Search']);
    expect(screen.getByTestId('search-stand-in')).toBeTruthy();
  });

  it('keeps the results it was opened with when the params change', async () => {
    const drawn = await openResults({ keyword: 'döner', searchDetailResults: ANSWER });
    // Were the params read on each render, this empty list would replace the four rows with the
    // no-result message.
    act(() => drawn.navigation.setParams({ searchDetailResults: [] } as never));
    await settle();
    expect(shownRows()).toHaveLength(4);
  });
});

describe('the earlier form of the results', () => {
  it('opens a product on the product route', async () => {
    const drawn = await openResults(
      { keyword: 'döner', searchDetailResults: ANSWER },
      {},
      SearchDetailSceneLegacy,
    );
    // Position 2 under r-7 is the product with id 13, which the route receives as id.
    fireEvent.press(screen.getByTestId('search-detail-product-r-7-2'));
    await settle();
    expect(drawn.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailScene',
      params: { id: 13, restaurantId: 'r-7' },
    });
    expect(mockShowProduct).not.toHaveBeenCalled();
  });

  it('draws its picture over the text for an empty answer', async () => {
    await openResults({ keyword: 'sushi', searchDetailResults: [] }, {}, SearchDetailSceneLegacy);
    // The picture is hidden from accessibility, so the query has to ask for hidden elements as
    // well.
    expect(screen.getByTestId('search-no-result-illustration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
  });
});
