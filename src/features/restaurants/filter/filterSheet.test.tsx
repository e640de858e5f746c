/*
 * Drives the filter sheet from opening to commit and compares what it shows with the filter held
 * in the store. A probe component hands the hook's opener to the tests, which then press, slide
 * and drag through test ids. Time is faked, so nothing deferred happens until `settle` advances
 * the clock. The sheet's layer is a shared double that can hold a closing halfway, which lets a
 * test look at the store before and after the sheet has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';

import { networkError } from '../../../core/http/failures';
import type { Cuisine, PaymentMethod } from '../../../core/models';
import { CuisineService } from '../../../core/services/CuisineService';
import { PaymentMethodsService } from '../../../core/services/PaymentMethodsService';
import { setRestaurantFilter } from '../../../core/store/actions/filterActions';
import { initialFilterState } from '../../../core/store/reducers/filter';
import { deferred } from '../../../ui/testing';
import { layerDouble, mountSheet } from '../../../ui/sheet/sheetTesting';
import { type FilterSheetRequest, useFilterSheet } from './useFilterSheet';

// The filter sheet drawn in the app's sheet host on the real store; the two option lists are the
// only requests, answered here.
const METHODS: PaymentMethod[] = [
  { id: 1, name: 'Online Kredi / Banka Kartı', type: 2 },
  { id: 2, name: 'Kapıda Nakit', type: 4 },
];
/**
 * The expected arrays of checked states follow this order: 4 is the committed cuisine, 7 and 9 are
 * free to be added.
 */
const CUISINES: Cuisine[] = [
  { id: 4, name: 'Burger' },
  { id: 7, name: 'Pizza' },
  { id: 9, name: 'Tavuk' },
];

type Opener = { open: (request?: FilterSheetRequest) => void };

/**
 * A hook can run only inside a component, so this one draws nothing and passes `showFilterSheet`
 * out through the ref for a test to call later.
 */
function OpenerProbe({ ref }: { ref: Ref<Opener> }) {
  const { showFilterSheet } = useFilterSheet();
  useImperativeHandle(ref, () => ({ open: showFilterSheet }), [showFilterSheet]);
  return null;
}

let methods: jest.SpyInstance;
let cuisines: jest.SpyInstance;

// The layer double outlives a single test and has to be reset. The answers set here are the
// standing ones; a test that needs another outcome overrides the next call with a `Once` variant,
// after which these apply again.
beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
  methods = jest.spyOn(PaymentMethodsService, 'list').mockResolvedValue(METHODS);
  cuisines = jest.spyOn(CuisineService, 'list').mockResolvedValue(CUISINES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Long enough for every fade of the sheet to end. */
const FADES_MS = 600;

/** Lets the answers given so far arrive, the deferred form draw, and what they set off run. */
async function settle(ms = 50) {
  // The async form of the timer call lets promise callbacks run between timers, so an answer can
  // arrive and the timers it starts can still fire within the same span.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's button calls its handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Mounts the app's sheet host, commits a filter if one is given, and opens the sheet. The commit
 * has to come before the opening, because the form is a copy of the store's filter and later store
 * changes would not reach it. The opener is returned so that a test can open the sheet a second
 * time.
 */
async function openSheet(
  request: FilterSheetRequest = {},
  committed?: Parameters<typeof setRestaurantFilter>[0],
) {
  const opener: { current: Opener | null } = { current: null };
  const mounted = await mountSheet({}, <OpenerProbe ref={opener} />);
  if (committed) act(() => void mounted.store.dispatch(setRestaurantFilter(committed)));
  act(() => opener.current!.open(request));
  // The form is built after the sheet has begun to open.
  expect(screen.getByTestId('filter-sheet-loading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  return { ...mounted, opener };
}

/**
 * Returns the store's own object, not a copy, so a `toBe` comparison with an earlier result shows
 * that the filter was never replaced.
 */
const filterOf = (store: { getState(): { filter: typeof initialFilterState } }) => store.getState().filter;
/**
 * Throws when the chip is not drawn, so the section has to be expanded first; checks for absence
 * use `queryByTestId` instead.
 */
const chip = (section: string, id: number) => screen.getByTestId(`filter-${section}-chip-${id}`);
const checked = (section: string, id: number) => chip(section, id).props.accessibilityState?.checked;
/** The section's clear-all control; it fades away once nothing is chosen. */
const clearAll = (section: string) => screen.queryByTestId(`filter-${section}-clear`);
/**
 * Takes the slider's position, not an amount. The amount is 5 + position * 10: position 1 gives
 * 15, and position 10 gives 105, which means any amount.
 */
const slide = (position: number) =>
  fireEvent(screen.getByTestId('filter-min-price'), 'RNCSliderValueChange', {
    nativeEvent: { value: position },
  });

async function expand(section: string) {
  fireEvent.press(screen.getByTestId(`filter-${section}-header`));
  await settle();
}

/**
 * Counts as three active filters: one cuisine, one payment method and a price limit. The switch is
 * at its default and adds nothing.
 */
const committedBefore = {
  isOnlyOpenedRestaurants: true,
  selectedCuisine: [4],
  selectedPaymentMethod: [2],
  minPrice: 35,
};

describe('the filter sheet', () => {
  it('opens titled, with the form of the committed filter and both buttons in the sheet', async () => {
    await openSheet({}, committedBefore);
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Restoranları Filtrele');
    expect(screen.getByTestId('filter-open-switch').props.value).toBe(true);
    expect(screen.getByTestId('filter-min-price-value')).toHaveTextContent('₺35.00');
    // The clear-all numbers count the committed ids while the sections are folded.
    expect(screen.getByTestId('filter-cuisines-clear-count')).toHaveTextContent('\u00A01');
    expect(screen.getByTestId('filter-payment-methods-clear-count')).toHaveTextContent('\u00A01');
    // Searching within the slot proves that the button was placed in the sheet's footer and not
    // merely somewhere on the screen.
    expect(within(screen.getByTestId('sheet-footer')).getByTestId('filter-apply')).toHaveTextContent(
      'FİLTRELE',
    );
    expect(within(screen.getByTestId('sheet-header')).getByTestId('filter-reset')).toBeTruthy();

    await expand('cuisines');
    expect(CUISINES.map((cuisine) => checked('cuisines', cuisine.id))).toEqual([true, false, false]);
    expect(chip('cuisines', 7)).toHaveTextContent(/Pizza/);
  });

  it('commits the edited form only once the sheet has closed, and only once', async () => {
    const beforeSubmit = jest.fn();
    const { store } = await openSheet({ beforeSubmit }, committedBefore);
    fireEvent(screen.getByTestId('filter-open-switch'), 'valueChange', false);
    await expand('cuisines');
    fireEvent.press(chip('cuisines', 9));
    await expand('payment-methods');
    // Toggling 1 turns [2] into [2, 1], and toggling 2 then leaves [1], the list expected in the
    // store below.
    fireEvent.press(chip('payment-methods', 1));
    fireEvent.press(chip('payment-methods', 2));
    slide(10);
    await settle();
    expect(screen.getByTestId('filter-min-price-value')).toHaveTextContent('Hepsi');

    // Keeps the sheet in its closing phase until `finish`, so that the store can be read in
    // between. The two presses follow each other without a `settle`, so the second comes before
    // the button's deferred handler has run for the first.
    layerDouble.hold();
    fireEvent.press(screen.getByTestId('filter-apply'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(beforeSubmit).toHaveBeenCalledTimes(1);
    expect(layerDouble.phase).toBe('closing');
    // While the sheet closes the store still holds the committed filter.
    expect(filterOf(store)).toMatchObject({ ...committedBefore, activeFilterCount: 3 });

    // The faked clock has moved on since the press, so a filter stamped when the button was
    // pressed would carry an earlier time than this and fail the check.
    const closedAt = Date.now();
    act(() => layerDouble.finish());
    await settle();
    expect((filterOf(store).datetime as Date).getTime()).toBeGreaterThanOrEqual(closedAt);
    // The expected count of 4 is made up of the switch turned off (1), cuisines 4 and 9 (2) and
    // payment method 1 (1); a price of 105 adds nothing.
    expect(filterOf(store)).toEqual({
      ...initialFilterState,
      isOnlyOpenedRestaurants: false,
      selectedCuisine: [4, 9],
      selectedPaymentMethod: [1],
      minPrice: 105,
      activeFilterCount: 4,
      datetime: expect.any(Date),
    });
    expect(layerDouble.commands).toEqual(['open', 'close']);
    // The buttons left both slots with the content.
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });

  it('resets the form without committing it; closing then keeps the committed filter', async () => {
    const resetInitial = jest.fn();
    // Starts with the switch off, so that the reset has a visible effect on it: the default is on.
    const { store } = await openSheet(
      { resetInitial },
      { ...committedBefore, isOnlyOpenedRestaurants: false },
    );
    const before = filterOf(store);
    await press('filter-reset');
    expect(resetInitial).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-open-switch').props.value).toBe(true);
    expect(screen.getByTestId('filter-min-price-value')).toHaveTextContent('Hepsi');
    // The clear-all controls stay drawn while they fade, so their absence can be checked only
    // after the fades have ended.
    await settle(FADES_MS);
    expect([clearAll('cuisines'), clearAll('payment-methods')]).toEqual([null, null]);
    expect(filterOf(store)).toBe(before);

    act(() => void layerDouble.dragDownAndRelease());
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(filterOf(store)).toBe(before);
  });

  // Applying the default form still counts as a commit: no filter is active, yet the store's
  // `datetime` is set.
  it('commits the reset form when the user applies after resetting', async () => {
    const { store } = await openSheet({}, { ...committedBefore, isOnlyOpenedRestaurants: false });
    await press('filter-reset');
    await press('filter-apply');
    expect(filterOf(store)).toMatchObject({
      ...initialFilterState,
      activeFilterCount: 0,
      datetime: expect.any(Date),
    });
  });

  it('drops the edits when the sheet is closed another way', async () => {
    const { store } = await openSheet({}, committedBefore);
    const before = filterOf(store);
    await expand('cuisines');
    fireEvent.press(chip('cuisines', 7));
    slide(0);
    act(() => void layerDouble.dragDownAndRelease());
    await settle();
    expect(filterOf(store)).toBe(before);
  });

  // Preselecting toggles the id once against the committed [4]: 4 is taken out and leaves [],
  // while 9 is appended and gives [4, 9].
  it.each([
    ['already holds, unselected; applying takes it out', 4, [false, false, false], []],
    ['lacks, selected beside the committed one', 9, [true, false, true], [4, 9]],
  ])('shows a preselected cuisine the filter %s', async (_, selected, shown, committed) => {
    const { store } = await openSheet({ selected }, committedBefore);
    await expand('cuisines');
    expect(CUISINES.map((cuisine) => checked('cuisines', cuisine.id))).toEqual(shown);
    await press('filter-apply');
    expect(filterOf(store).selectedCuisine).toEqual(committed);
  });

  it('asks for the cuisines only once the payment methods have come', async () => {
    const answer = deferred<PaymentMethod[]>();
    // Holds back the first answer, so the sheet stays in its loading state until the test resolves
    // it.
    methods.mockReturnValueOnce(answer.promise);
    await openSheet();
    await expand('payment-methods');
    expect(screen.getByTestId('filter-payment-methods-loading')).toBeTruthy();
    expect(cuisines).not.toHaveBeenCalled();
    await act(async () => answer.resolve(METHODS));
    await settle();
    expect(cuisines).toHaveBeenCalledTimes(1);
    expect(chip('payment-methods', 2)).toHaveTextContent(/Kapıda Nakit/);
    expect(screen.queryByTestId('filter-payment-methods-loading')).toBeNull();
  });

  it('starts afresh from the committed filter at every opening', async () => {
    const { store, opener } = await openSheet({}, committedBefore);
    await expand('cuisines');
    fireEvent.press(chip('cuisines', 7));
    act(() => void layerDouble.dragDownAndRelease());
    await settle();
    act(() => opener.current!.open());
    await settle();
    await expand('cuisines');
    expect(CUISINES.map((cuisine) => checked('cuisines', cuisine.id))).toEqual([true, false, false]);
    // Two openings make two requests, since the choices are not kept from one opening to the next.
    expect(methods).toHaveBeenCalledTimes(2);
    expect(filterOf(store).selectedCuisine).toEqual([4]);
  });
});

describe('the filter sheet without its options', () => {
  it.each([
    ['the payment methods fail', 'methods', 'Liste alınamadı.'],
    ['the cuisines fail', 'cuisines', 'Liste alınamadı.'],
    ['no answer comes', 'methods', networkError()],
  ])(
    'when %s, offers no chips but keeps the committed ids, the switch, the slider and apply',
    async (_, which, failure) => {
      // The table names the spy as a string because it is evaluated before `beforeEach` has
      // created the spies.
      (which === 'methods' ? methods : cuisines).mockRejectedValueOnce(failure);
      const { store } = await openSheet({}, committedBefore);
      if (which === 'methods') expect(cuisines).not.toHaveBeenCalled();
      await expand('cuisines');
      await expand('payment-methods');
      expect(screen.queryByTestId('filter-cuisines-chip-4')).toBeNull();
      // The payment chips are missing even when only the cuisines fail, because
      // `loadFilterOptions` returns both lists together or nothing.
      expect(screen.queryByTestId('filter-payment-methods-chip-1')).toBeNull();
      expect(screen.getByTestId('filter-cuisines-error')).toBeTruthy();
      expect(screen.getByTestId('filter-cuisines-clear-count')).toHaveTextContent('\u00A01');

      fireEvent(screen.getByTestId('filter-open-switch'), 'valueChange', false);
      slide(1);
      await press('filter-apply');
      // The committed ids survive without chips to show them. The count is 4: the switch, cuisine
      // 4, payment method 2 and the limit of 15, one each.
      expect(filterOf(store)).toMatchObject({
        isOnlyOpenedRestaurants: false,
        selectedCuisine: [4],
        selectedPaymentMethod: [2],
        minPrice: 15,
        activeFilterCount: 4,
      });
    },
  );

  // The rejection is used up by the opening, so the retry gets the standing answers. Cuisine 4
  // then comes back unchecked, which shows that loading the options again leaves the edited form
  // alone.
  it('clears a chosen id that no option matches, and loads the lists again on retry', async () => {
    methods.mockRejectedValueOnce(networkError());
    await openSheet({}, committedBefore);
    await expand('cuisines');
    await press('filter-cuisines-clear');
    await settle(FADES_MS);
    expect(clearAll('cuisines')).toBeNull();

    await press('filter-cuisines-error-retry');
    await settle();
    expect(methods).toHaveBeenCalledTimes(2);
    expect(CUISINES.map((cuisine) => checked('cuisines', cuisine.id))).toEqual([false, false, false]);
  });
});
