/*
 * Checks the list screen's rules as plain functions, from tables of inputs and expected results,
 * with nothing rendered. The filter control cases start from one resting state and override single
 * inputs; the label and held-filter cases pass their arguments directly. The header cases use one
 * height of 55, first for following the scroll step by step and then for the offset it snaps to.
 */
import {
  clampedStep,
  type FilterControlInputs,
  filterBarLabel,
  filterControlOf,
  heldFiltersOf,
  snapTarget,
} from './restaurantSelectRules';

describe('the filter control', () => {
  // A loaded list with no filter of any kind: the floating button.
  const resting: FilterControlInputs = {
    hasInitialFilters: false,
    keyword: undefined,
    activeFilterCount: 0,
    isLoading: false,
    isInitialized: true,
    isFiltering: false,
    isResetting: false,
  };

  // Each row gives only what differs from the resting state. With a stored count of 2 the button
  // is ruled out, and the bar shows because the list has loaded; the same kind of filter before
  // the first load gives neither control. The button has no such condition, so it also shows
  // before that load.
  it.each<[string, Partial<FilterControlInputs>, 'button' | 'bar' | null]>([
    ['no filter in force', {}, 'button'],
    ['no filter in force, before the first load has ended', { isInitialized: false }, 'button'],
    ['a stored filter', { activeFilterCount: 2 }, 'bar'],
    ['initial filters held', { hasInitialFilters: true }, 'bar'],
    ['a keyword typed', { keyword: 'piz' }, null],
    ['a keyword with a stored filter', { keyword: 'piz', activeFilterCount: 1 }, 'bar'],
    ['a stored filter before the first load has ended', { activeFilterCount: 1, isInitialized: false }, null],
    ['a load running', { isLoading: true }, null],
    ['a load running with a stored filter', { isLoading: true, activeFilterCount: 1 }, null],
    ['a filter reset not yet loaded', { isResetting: true, activeFilterCount: 1 }, null],
    ['a filter change under way', { isFiltering: true }, null],
    ['the favourites', { params: { onlyFavourites: true } }, null],
    ['a brand', { params: { brandId: 'b1' } }, null],
    ['a brand with a stored filter', { params: { brandId: 'b1' }, activeFilterCount: 1 }, 'bar'],
    ['a list without filters', { params: { isFilterDisabled: true } }, null],
    // The stored filter is not sent: its count is not shown either.
    [
      'a list without filters, a stored filter kept',
      { params: { isFilterDisabled: true }, activeFilterCount: 3 },
      null,
    ],
    [
      'a list without filters, initial filters held',
      { params: { isFilterDisabled: true }, hasInitialFilters: true },
      null,
    ],
  ])('with %s', (_case, inputs, control) => {
    expect(filterControlOf({ ...resting, ...inputs })).toBe(control);
  });
});

describe('the filter bar label', () => {
  // Stands in for the translated count text. Counts 0 and 1 index the array; from 2 on the index
  // is past its end, so the fallback template writes the number.
  const counting = (count: number) =>
    ['Filtre seçmedin', '1 adet filtre seçili'][count] ?? `${count} adet filtre seçildi`;

  it.each<[string, string | undefined, number, string, boolean]>([
    ['the cuisine opened with, no stored filter', 'Pide & Lahmacun', 0, 'Pide & Lahmacun', true],
    ['the cuisine opened with and a stored filter', 'Pide & Lahmacun', 2, '2 adet filtre seçildi', false],
    ['one stored filter', undefined, 1, '1 adet filtre seçili', false],
    ['initial filters without a name', undefined, 0, 'Filtre seçmedin', false],
    ['an empty name', '', 0, 'Filtre seçmedin', false],
  ])('reads %s', (_case, name, count, text, isOptionName) => {
    expect(filterBarLabel(name, count, counting)).toEqual({ text, isOptionName });
  });
});

describe('the initial filters the screen holds', () => {
  const cuisine = { cuisineIds: 2 };

  it.each([
    [
      'a cuisine circle',
      { initialFilters: cuisine, filterOptionName: 'Pide' },
      { initialFilters: cuisine, filterOptionName: 'Pide' },
    ],
    ['a server-driven action', { initialFilters: cuisine, filterOptionName: 'Pide', fromSlider: true }, {}],
    ['the address card (both null)', { initialFilters: null, filterOptionName: null }, {}],
    ['no params', undefined, {}],
  ])('from %s', (_case, params, held) => {
    // The cast lets rows of different shapes, undefined among them, through the parameter type.
    // `toEqual` treats a property holding undefined as absent, so the row with both nulls, which
    // gives two undefined fields, still equals an empty object.
    expect(heldFiltersOf(params as never)).toEqual(held);
  });
});

describe('the search header', () => {
  // A plain number rather than the exported height, which goes through `scaleSize`, so the
  // half-way mark is 27.5 whatever the scaling.
  const HEADER = 55;

  it('follows the changes of the scroll within 0 and its height, and turns back at once at a bound', () => {
    // Each step starts from the last amount, or 0 for the first. 30 + 40 stops at 55 and the
    // surplus is dropped, so -20 gives 35 at once; -200 stops at 0, and 15 then gives 15.
    const path = [30, 40, 100, -20, -10, -200, 15].reduce<number[]>(
      (amounts, change) => [...amounts, clampedStep(amounts.at(-1) ?? 0, change, HEADER)],
      [],
    );
    expect(path).toEqual([30, 55, 55, 35, 25, 0, 15]);
  });

  // Targets are one header height away from the current header offset, not absolute positions, so
  // a header already at 55 goes to 110. Sliding out needs both an offset above 55 and more than
  // 27.5 hidden; exactly 27.5 fails the strict comparison and slides in.
  it.each<[string, { offset: number; hiddenBy: number; headerOffset: number }, number]>([
    [
      '200 points down, more than half hidden: slides out',
      { offset: 200, hiddenBy: 40, headerOffset: 0 },
      55,
    ],
    [
      '200 points down, less than half hidden: slides in',
      { offset: 200, hiddenBy: 20, headerOffset: 0 },
      -55,
    ],
    [
      '200 points down, exactly half hidden: slides in',
      { offset: 200, hiddenBy: 27.5, headerOffset: 0 },
      -55,
    ],
    ['within the header height, fully hidden: slides in', { offset: 50, hiddenBy: 50, headerOffset: 0 }, -55],
    ['from a header already moved out', { offset: 900, hiddenBy: 55, headerOffset: 55 }, 110],
  ])('once the list rests %s', (_case, rest, target) => {
    expect(snapTarget({ ...rest, breakpoint: HEADER })).toBe(target);
  });
});
