/*
 * Exercises three hooks of the restaurant list screen by rendering small probe components around
 * them and checking what ends up on screen. The header probe also publishes its hook's result on a
 * shared object, so tests can read values that are not drawn. The empty view gets a mock
 * navigation object, while the navigation header runs inside a stack of screens, so that opening
 * the region picker and coming back can be followed. Store state is either dispatched after
 * rendering or seeded through the stack helper. Fake timers surround every test, because button
 * presses and the language switch finish on later timers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Region } from '../../../../core/models';
import type { DeliverableChoice } from '../../../../core/navigation/routeParams';
import { setRestaurantFilter, toggleListingReviews } from '../../../../core/store/actions/filterActions';
import { initialFilterState } from '../../../../core/store/reducers/filter';
import { useLocale } from '../../../../i18n';
import { renderStack, settle as settleStack } from '../../../../ui/header/headerTesting';
import { onSystem, renderUi } from '../../../../ui/testing';
import { Theme } from '../../../../ui/styles';
import { SystemBars } from '../../../../ui/theme';
import { type EmptyViewNavigation, useRestaurantEmptyView } from './useRestaurantEmptyView';
import { type RestaurantHeader, useRestaurantHeader } from './useRestaurantHeader';
import { useRestaurantNavigationHeader } from './useRestaurantNavigationHeader';

/** Lets the app button's deferred press run. */
const pressButton = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Runs just the timers queued by now, not ones their callbacks add, and does so inside act so
  // that resulting state updates are rendered before the caller asserts. Needs the fake timers
  // installed below.
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the restaurant list header', () => {
  // Filled by HeaderProbe on render and shared by the tests of this block, so a test must render
  // the probe before reading it.
  const header = {} as { current: RestaurantHeader };

  function HeaderProbe({
    isSorting = false,
    onSort = () => {},
    onChangeText = () => {},
  }: {
    isSorting?: boolean;
    onSort?: () => void;
    onChangeText?: (text: string) => void;
  }) {
    // Written on every render, so after a dispatch wrapped in act the tests read the values of the
    // latest render through header.current, not a stale copy.
    header.current = useRestaurantHeader({ isSorting, onSort, onChangeText });
    // SearchInput is mounted as a component type, so its identity has to stay the same between
    // renders; a new function each time would make React remount the field and lose its text and
    // focus. renderHeader is called as a plain function and has no such constraint.
    const { SearchInput, renderHeader } = header.current;
    return (
      <>
        <SearchInput />
        {renderHeader()}
      </>
    );
  }

  it.each([
    ['alphabetically', false, 'Alfabetik olarak sıralanıyor', 'PUANA GÖRE'],
    ['by rating', true, 'Restoran puanına göre sıralanıyor', 'ALFABETİK'],
  ])('says the list is sorted %s and offers the other order', async (_case, byRating, info, button) => {
    const onSort = jest.fn();
    const { store } = await renderUi(<HeaderProbe onSort={onSort} />);
    // The store starts in alphabetical order, so a single toggle gives the rating order. The void
    // makes the callback return undefined, which keeps act synchronous.
    if (byRating) act(() => void store.dispatch(toggleListingReviews()));
    expect(screen.getByTestId('restaurant-sort-info')).toHaveTextContent(info);
    // The button names the order it would switch to, the opposite of the info text: a list sorted
    // alphabetically offers "PUANA GÖRE". A partial match lets the button hold other text too.
    expect(screen.getByTestId('restaurant-sort-button')).toHaveTextContent(button, { exact: false });
    pressButton('restaurant-sort-button');
    expect(onSort).toHaveBeenCalledTimes(1);
  });

  it('draws the sort row empty while a sort runs', async () => {
    await renderUi(<HeaderProbe isSorting />);
    // The row itself must stay while its contents go.
    expect(screen.getByTestId('restaurant-sort-row')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-sort-button')).toBeNull();
    expect(screen.queryByTestId('restaurant-sort-info')).toBeNull();
  });

  it('keeps one search field for the screen, which hands every change to the latest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderUi(<HeaderProbe onChangeText={first} />);
    const field = screen.getByTestId('restaurant-search-input');
    expect(field.props.placeholder).toBe('Restoran ara');
    fireEvent.changeText(field, 'pi');
    rerender(<HeaderProbe onChangeText={second} />);
    // Compares instances, not just contents: a remounted field would look the same but fail here.
    expect(screen.getByTestId('restaurant-search-input')).toBe(field);
    // Typing into the handle taken before the rerender must still reach the second handler. The
    // call lists below then show that "piz" went to it alone.
    fireEvent.changeText(field, 'piz');
    expect(first.mock.calls).toEqual([['pi']]);
    expect(second.mock.calls).toEqual([['piz']]);
  });

  it('counts the active filters, and clears the whole filter with the sort order, marking the reset', async () => {
    const { store } = await renderUi(<HeaderProbe />);
    act(() => {
      store.dispatch(
        setRestaurantFilter({
          isOnlyOpenedRestaurants: false,
          selectedPaymentMethod: [1],
          selectedCuisine: [2, 3],
          minPrice: 105,
        }),
      );
      store.dispatch(toggleListingReviews());
    });
    expect(header.current.activeFilterCount).toBe(4);
    // Checked before the reset, so that the true value further down can only come from
    // resetFilters.
    expect(header.current.isResettingFilterRef.current).toBe(false);

    act(() => header.current.resetFilters());
    expect(header.current.isResettingFilterRef.current).toBe(true);
    // Comparing the whole slice proves that the sort toggle is undone along with the filter
    // choices.
    expect(store.getState().filter).toEqual(initialFilterState);
    expect(header.current.activeFilterCount).toBe(0);
  });
});

describe('the empty restaurant list', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the whole block, so calls left over from an earlier case could otherwise
  // satisfy a later expectation.
  beforeEach(() => navigation.navigate.mockReset());

  function EmptyProbe(props: Omit<Parameters<typeof useRestaurantEmptyView>[0], 'navigation'>) {
    // The hook's return value is rendered directly as the probe's output. The double cast is
    // needed because the mock has nothing but navigate.
    return useRestaurantEmptyView({ ...props, navigation: navigation as unknown as EmptyViewNavigation });
  }

  // Each row holds the case name, hook inputs, title, info text, navigate arguments and whether
  // the illustration shows. Null info skips the text check; null arguments mean no action button
  // may appear. The rows also fix precedence: with initialFilters { cuisineIds: 2 } and a
  // filterCount of 0, a keyword leads to the suggestion view, while the same filters without a
  // keyword lead to the advice to remove filters.
  it.each<
    [
      string,
      Omit<Parameters<typeof EmptyProbe>[0], 'willShow'>,
      string,
      string | null,
      unknown[] | null,
      boolean,
    ]
  >([
    [
      'a keyword that found nothing, without a filter',
      { searchKeyExists: true, filterCount: 0, initialFilters: { cuisineIds: 2 } },
      'Aradığın restoranı bulamadık',
      "Bu restoranı bize önerebilirsin, onu Sofravo'ya getirmek için elimizden geleni yapalım.",
      ['SuggestRestaurant'],
      false,
    ],
    [
      'no favourites',
      { searchKeyExists: false, filterCount: 0, initialFilters: {}, onlyFavourites: true },
      'Henüz favori restoranın yok',
      'Beğendiğin restoranları favorilerine ekleyebilir, onlara buradan hızlıca ulaşabilirsin.',
      ['RestaurantSelect', { isFilterDisabled: true }],
      true,
    ],
    [
      'a keyword with filters active',
      { searchKeyExists: true, filterCount: 2 },
      'Kriterlerine uygun bir restoran bulunamadı',
      'Listeye dönmek için filtreleri kaldırabilirsin',
      null,
      false,
    ],
    [
      'initial filters',
      { filterCount: 0, initialFilters: { cuisineIds: 2 } },
      'Kriterlerine uygun bir restoran bulunamadı',
      'Listeye dönmek için filtreleri kaldırabilirsin',
      null,
      false,
    ],
    [
      'a region without restaurants',
      { filterCount: 0 },
      'Bu bölgede henüz restoran bulunmuyor',
      null,
      null,
      false,
    ],
  ])('tells of %s', async (_case, inputs, title, info, opens, picture) => {
    await renderUi(<EmptyProbe willShow {...inputs} />);
    const view = screen.getByTestId('restaurant-empty-view');
    expect(screen.getByRole('header')).toHaveTextContent(title);
    if (info) expect(view).toHaveTextContent(info, { exact: false });
    // Includes elements hidden from accessibility, since a hidden illustration would otherwise be
    // reported as absent. Comparing with the boolean checks both presence and absence.
    expect(screen.queryByTestId('no-favorites-illustration', { includeHiddenElements: true }) !== null).toBe(
      picture,
    );
    if (opens) {
      pressButton('restaurant-empty-view-action');
      // The row's array is spread into separate arguments, so the favourites case expects
      // navigate('RestaurantSelect', { isFilterDisabled: true }).
      expect(navigation.navigate).toHaveBeenCalledWith(...opens);
    } else {
      expect(screen.queryByTestId('restaurant-empty-view-action')).toBeNull();
    }
  });

  it('shows nothing unless it is to show', async () => {
    // onlyFavourites is set so that there would be a view to draw; willShow has to win over it.
    await renderUi(<EmptyProbe willShow={false} onlyFavourites />);
    expect(screen.queryByTestId('restaurant-empty-view')).toBeNull();
  });

  it('follows a language switch', async () => {
    const locale = {} as { toggle: () => void };
    function Switching() {
      // Hands the toggle out of the component, as a hook can only be called during render.
      locale.toggle = useLocale().toggle;
      return <EmptyProbe willShow filterCount={0} />;
    }
    await renderUi(<Switching />);
    expect(screen.getByRole('header')).toHaveTextContent('Bu bölgede henüz restoran bulunmuyor');
    act(() => locale.toggle());
    // The other language's table arrives on a later turn.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('header')).toHaveTextContent('There are no restaurants in this region yet');
  });
});

describe('the restaurant list navigation header', () => {
  const REGION = { id: 1031, name: 'Melikgazi' };

  function ListScreen() {
    useRestaurantNavigationHeader();
    return <Text>list</Text>;
  }
  function RegionSelect() {
    const navigation = useNavigation();
    const { params } = useRoute() as {
      params: { onSelectRegion: (choice: DeliverableChoice<Region>) => void };
    };
    // Kept in state so that the same region object is handed over however often the screen
    // renders.
    const [chosen] = useState({ id: 1032, name: 'Kocasinan' });
    return (
      <Text
        testID="pick-region"
        onPress={() => params.onSelectRegion({ item: chosen, navigation } as DeliverableChoice<Region>)}
      >
        regions
      </Text>
    );
  }

  describe('on Android', () => {
    onSystem('android');
    const dark = Theme.getTheme('dark');

    it('titles the screen with the region and opens the region picker from the title and the change button', async () => {
      // Must be in place before the stack renders, or the colour set on mount would go unrecorded.
      // The spy still calls the real method.
      const background = jest.spyOn(SystemBars, 'setStatusBarBackground');
      const { navigation, view } = await renderStack(
        { List: ListScreen, RegionSelect },
        {
          mode: 'dark',
          stored: { address: { city: { id: 103 }, region: REGION, params: { quarterId: 1031 } } },
        },
      );
      expect(screen.getByTestId('header-title-text')).toHaveTextContent('Melikgazi');
      expect(background).toHaveBeenCalledWith(dark.surface);

      // Both openers run in one mounted stack, so the second pass depends on the first having
      // returned to List.
      for (const opener of ['header-title-button', 'restaurant-header-change']) {
        fireEvent.press(screen.getByTestId(opener));
        await settleStack();
        expect(navigation.getCurrentRoute()?.name).toBe('RegionSelect');
        fireEvent.press(screen.getByTestId('pick-region'));
        await settleStack();
        expect(navigation.getCurrentRoute()?.name).toBe('List');
      }
      // Unmounted by hand so that the hook's cleanup runs before the last assertion, which expects
      // the bar to go from the surface colour back to the background colour.
      view.unmount();
      expect(background).toHaveBeenLastCalledWith(dark.background);
    });
  });
});
