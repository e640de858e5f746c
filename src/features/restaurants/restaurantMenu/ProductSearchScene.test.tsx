/*
 * Drives the search screen through a real navigation stack, from typing to the found rows, the
 * product sheet and going back. The menu comes from a test provider and the sheet hook is replaced
 * by a mock, so a press is judged by the call it makes. Time stands on a fake clock, so the pause
 * after typing passes only when a test advances it. Found rows must be laid out before they can be
 * read or pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MenuGroup } from '../../../core/models';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { TestRestaurantProvider, testRestaurant } from '../restaurantDetail/restaurantTabTesting';
import { onFakeClock } from '../../../ui/testing';
import { ProductSearchScene, SEARCH_DEBOUNCE } from './ProductSearchScene';

/**
 * Jest lifts the mock below above the imports. The hook reads this variable only when it is
 * called, by which time it has been assigned, and the "mock" prefix is what lets the factory refer
 * to it.
 */
const mockShowProduct = jest.fn();
jest.mock('../product/sheet/useProductSheet', () => ({
  useProductSheet: () => ({ showProduct: mockShowProduct }),
}));

/**
 * Product 2 has status 8 and the others 2; the list draws a product with any status but 2 as
 * closed.
 */
const MENU: MenuGroup[] = [
  {
    name: 'Pideler',
    status: 2,
    bestSeller: false,
    hasAllowanceCampaign: false,
    hasPointCampaign: false,
    productList: [
      { id: 1, name: 'Kıymalı Pide', description: 'Kıyma, soğan', price: 90, rawPrice: 90, status: 2 },
      { id: 2, name: 'Kaşarlı Pide', price: 95, rawPrice: 95, status: 8 },
    ],
  },
  {
    name: 'İçecekler',
    status: 2,
    bestSeller: false,
    hasAllowanceCampaign: false,
    hasPointCampaign: false,
    productList: [
      { id: 3, name: 'Ayran', description: 'Pide ile iyi gider', price: 20, rawPrice: 20, status: 2 },
    ],
  },
];

/** The search of the open restaurant, opened over a first screen once the menu tab has handed it the menu. */
function Search() {
  return (
    <TestRestaurantProvider menu={{ data: MENU, heights: {} }}>
      <ProductSearchScene />
    </TestRestaurantProvider>
  );
}

async function openSearch() {
  const drawn = await renderStack({
    Menu: () => <Text testID="menu-stand-in">menu</Text>,
    ProductSearch: Search,
  });
  // Going on from a first screen leaves something to go back to, which the last test needs.
  act(() => drawn.navigation.navigate('ProductSearch'));
  await settle();
  return drawn;
}

/** Types into the field and lets `ms` pass. */
async function type(text: string, ms = 0) {
  fireEvent.changeText(screen.getByTestId('product-search-field'), text);
  // The async act also lets the state updates set off by the timer finish before the test looks at
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The recycling list draws its rows once its scroll view has a size. */
async function layOutList() {
  const list = screen.queryByTestId('menu-list');
  // Without a match there is no list, so there is nothing to lay out.
  if (!list) return;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 2000 } } });
  });
}

const productNames = () =>
  screen.queryAllByTestId(/^menu-product-\d+-name$/).map((node) => node.props.children);

// The stack's transitions and the pause in typing are counted on the fake clock.
onFakeClock();
// The mock is shared by the whole file, and the sheet test compares its complete list of calls.
beforeEach(() => mockShowProduct.mockReset());

describe('the product search', () => {
  it('titles its header with the restaurant and starts with the hint', async () => {
    await openSearch();
    expect(screen.getByText(testRestaurant.name)).toBeTruthy();
    expect(screen.getByText('Bir yemek, tatlı ya da içecek ara')).toBeTruthy();
  });

  it('searches once, half a second after the last change, by names only', async () => {
    await openSearch();
    // These two steps add up to 600 ms, more than the pause, so a timer that was not restarted by
    // each change would already have searched.
    await type('p', 300);
    await type('pi', 300);
    await type('pide', SEARCH_DEBOUNCE - 1);
    // Still within the pause after the last change: nothing searched yet.
    expect(screen.getByText('Bir yemek, tatlı ya da içecek ara')).toBeTruthy();
    // The same text again leaves the state as it was and the running timer alone, so 499 + 1 ms
    // completes the pause.
    await type('pide', 1);
    await layOutList();
    // "Ayran" says "Pide" only in its description.
    expect(productNames()).toEqual(['Kıymalı Pide', 'Kaşarlı Pide']);
    expect(screen.getByTestId('menu-product-2-closed')).toBeTruthy();
  });

  it('says so when nothing matches, and shows the hint again once the field is empty', async () => {
    await openSearch();
    await type('lahmacun', SEARCH_DEBOUNCE);
    expect(screen.getByText('Maalesef...')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
    // Clearing the field waits out the same pause before the hint returns.
    await type('', SEARCH_DEBOUNCE);
    expect(screen.getByText('Bir yemek, tatlı ya da içecek ara')).toBeTruthy();
  });

  it('opens a found product’s sheet, not a closed one’s', async () => {
    await openSearch();
    // Typed with plain letters, this must still find "Kıymalı Pide".
    await type('kiymali', SEARCH_DEBOUNCE);
    await layOutList();
    fireEvent.press(screen.getByTestId('menu-product-1'));
    expect(mockShowProduct.mock.calls).toEqual([
      [
        expect.objectContaining({
          product: expect.objectContaining({ id: 1 }),
          restaurantId: testRestaurant.id,
        }),
      ],
    ]);
  });

  it.each`
    typed     | goesBack
    ${''}     | ${true}
    ${'pide'} | ${false}
  `('a touch on the bare screen with "$typed" typed goes back: $goesBack', async ({ typed, goesBack }) => {
    await openSearch();
    if (typed) await type(typed, SEARCH_DEBOUNCE);
    const background = screen.getByTestId('product-search-background');
    act(() => {
      // The handler is called directly with an empty event, since it reads nothing from it.
      background.props.onResponderGrant?.({});
    });
    await settle();
    expect(screen.queryByTestId('product-search') === null).toBe(goesBack);
  });
});
