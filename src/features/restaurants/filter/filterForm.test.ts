/*
 * Checks the pure functions behind the filter sheet in the order the sheet uses them:
 * openFilterForm copies the committed filter, filterFormReducer edits that copy, and
 * committedFilter turns it back into what the store receives. Beside the values, the tests watch
 * object identity, because form and store must not share lists: an edit in the open sheet would
 * otherwise reach the committed filter before the user applies it.
 */
import { initialFilterState } from '../../../core/store/reducers/filter';
import {
  committedFilter,
  defaultFilterForm,
  type FilterForm,
  type FilterFormAction,
  filterFormReducer,
  openFilterForm,
} from './filterForm';

/**
 * The defaults with some fields replaced. The spread is shallow, so a list passed in is used as it
 * is, not copied.
 */
const form = (fields: Partial<FilterForm> = {}): FilterForm => ({ ...defaultFilterForm(), ...fields });

describe('the filter form', () => {
  // Each row holds a name, the fields that differ from the defaults at the start, the action, and
  // the fields expected to differ afterwards.
  it.each<[string, Partial<FilterForm>, FilterFormAction, Partial<FilterForm>]>([
    [
      'a cuisine not yet chosen goes to the end',
      { selectedCuisine: [4] },
      { type: 'CUISINE_TYPE', payload: 9 },
      { selectedCuisine: [4, 9] },
    ],
    [
      'a chosen cuisine comes out',
      { selectedCuisine: [4, 9] },
      { type: 'CUISINE_TYPE', payload: 4 },
      { selectedCuisine: [9] },
    ],
    [
      'a cuisine held twice comes out entirely',
      { selectedCuisine: [3, 3] },
      { type: 'CUISINE_TYPE', payload: 3 },
      { selectedCuisine: [] },
    ],
    [
      'a payment method not yet chosen goes to the end',
      { selectedPaymentMethod: [2] },
      { type: 'PAYMENT_METHOD', payload: 1 },
      { selectedPaymentMethod: [2, 1] },
    ],
    [
      'a chosen payment method comes out',
      { selectedPaymentMethod: [2, 1] },
      { type: 'PAYMENT_METHOD', payload: 2 },
      { selectedPaymentMethod: [1] },
    ],
    [
      'closed restaurants are let in',
      {},
      { type: 'TOGGLE_OPEN', payload: false },
      { isOnlyOpenedRestaurants: false },
    ],
    [
      'open restaurants only again',
      { isOnlyOpenedRestaurants: false },
      { type: 'TOGGLE_OPEN', payload: true },
      { isOnlyOpenedRestaurants: true },
    ],
    ['an amount is set', {}, { type: 'MIN_PRICE', payload: 45 }, { minPrice: 45 }],
    [
      'the cuisines are cleared, the methods kept',
      { selectedCuisine: [1, 7], selectedPaymentMethod: [3] },
      { type: 'RESET_CUISINE' },
      { selectedCuisine: [], selectedPaymentMethod: [3] },
    ],
    [
      'the methods are cleared, the cuisines kept',
      { selectedCuisine: [1], selectedPaymentMethod: [3, 4] },
      { type: 'RESET_PAYMENT' },
      { selectedCuisine: [1], selectedPaymentMethod: [] },
    ],
    [
      'everything goes back to the defaults, the sort flag too',
      {
        isOnlyOpenedRestaurants: false,
        selectedCuisine: [1],
        selectedPaymentMethod: [2],
        minPrice: 15,
        isListingReviews: true,
      },
      { type: 'RESET_FILTERS' },
      defaultFilterForm(),
    ],
  ])('%s', (_, before, action, after) => {
    // The deep copy is taken before the reducer runs. Comparing with start itself could not reveal
    // a list changed in place.
    const start = form(before);
    const frozen = structuredClone(start);
    const next = filterFormReducer(start, action);
    // The expected fields are laid over the starting ones, so a field the row does not name must
    // keep its value: with cuisines [4] and action 9, only selectedCuisine may become [4, 9].
    expect(next).toEqual(form({ ...before, ...after }));
    expect(next).not.toBe(start);
    // The form it was given stays as it was.
    expect(start).toEqual(frozen);
  });

  it('gives the same form back for an action it does not know', () => {
    const start = form({ selectedCuisine: [1] });
    // Identity matters here, as useReducer can skip a redraw when it gets the same state back. The
    // cast lets through an action outside the union.
    expect(filterFormReducer(start, { type: 'TOGGLE_REVIEWS' } as unknown as FilterFormAction)).toBe(start);
  });

  it('resets to lists of its own each time', () => {
    const first = filterFormReducer(form(), { type: 'RESET_FILTERS' });
    // Changes the first result in place. If resets handed out one shared list, the second would
    // come back as [5].
    first.selectedCuisine.push(5);
    expect(filterFormReducer(form(), { type: 'RESET_FILTERS' }).selectedCuisine).toEqual([]);
  });
});

describe('opening the form', () => {
  // Shared by the tests of this block, so a function that edited it in place would also upset the
  // tests that follow.
  const committed = { ...initialFilterState, selectedCuisine: [4], selectedPaymentMethod: [2], minPrice: 35 };

  // The preselected id is toggled, not merely added: 4 on [4] leaves [], 9 on [4] gives [4, 9],
  // and undefined leaves the list alone.
  it.each<[string, number | undefined, number[]]>([
    ['without a preselected cuisine, the committed ones', undefined, [4]],
    ['with a preselected cuisine the filter already holds, without it', 4, []],
    ['with a preselected cuisine the filter lacks, with it after the others', 9, [4, 9]],
  ])('shows %s', (_, selected, cuisines) => {
    // The match covers the whole object, so any other defined field carried over from the stored
    // filter would fail it.
    expect(openFilterForm(committed, selected)).toEqual({
      isOnlyOpenedRestaurants: true,
      selectedCuisine: cuisines,
      selectedPaymentMethod: [2],
      minPrice: 35,
      isListingReviews: false,
    });
  });

  it('never edits the committed lists', () => {
    const opened = openFilterForm(committed);
    opened.selectedCuisine.push(7);
    // Setting the length to 0 empties the array in place, which would show in the committed list
    // if the two were the same.
    opened.selectedPaymentMethod.length = 0;
    expect(committed.selectedCuisine).toEqual([4]);
    expect(committed.selectedPaymentMethod).toEqual([2]);
  });

  it('commits the four criteria, with lists of their own and without the sort flag', () => {
    const edited = form({
      selectedCuisine: [1],
      selectedPaymentMethod: [2],
      minPrice: 55,
      isListingReviews: true,
    });
    const commit = committedFilter(edited);
    // The edited form has isListingReviews set to true, so a commit that carried the flag along
    // would not match.
    expect(commit).toEqual({
      isOnlyOpenedRestaurants: true,
      selectedCuisine: [1],
      selectedPaymentMethod: [2],
      minPrice: 55,
    });
    // Equal content is not enough: the store has to receive new arrays, so that later changes to
    // the form's lists cannot alter it.
    expect(commit.selectedCuisine).not.toBe(edited.selectedCuisine);
    expect(commit.selectedPaymentMethod).not.toBe(edited.selectedPaymentMethod);
  });
});
