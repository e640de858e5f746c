/*
 * Renders a product's option form inside its validation provider, drives it by presses and checks
 * the rows, captions, reported selections and prices. The form's reports land in arrays held by
 * the render helper, and the tests read the newest entry, while a submit goes through the
 * provider's ref and returns a verdict over the mounted levels. A selection nests by short keys:
 * `g` lists groups, `i` is an id, `p` lists the picked products and `in` the removed ingredients.
 * Folding follows the fake clock, so a test that needs a finished fold must advance the time
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { parse } from '../../../../core/utils/ProductUtils';
import { multiple, product, single } from '../../../../core/utils/testing';
import { Glyph } from '../../../../ui/kit/Glyph';
import { ariaOf, onFakeClock, onSystem, renderUi } from '../../../../ui/testing';
import type { Ingredient, OptionGroup, Product, ProductSelection } from '../../../../core/models';
import type { LevelValue } from '../optionState/optionRules';
import {
  ProductValidationProvider,
  type ProductValidationHandle,
} from '../optionState/ProductValidationProvider';
import { COLLAPSE_AFTER_NESTING_MS } from './SingleChoiceOptionGroup';
import { FADE_MS } from './Collapsible';
import { ProductOptionForm } from './ProductOptionForm';

// The groups' folding and fading run on the fake clock: they move only where a test passes time.
onFakeClock();

/**
 * Ids count up from `from`, while names and prices count from 1: options(3) gives ids 100, 101 and
 * 102 at prices 1, 2 and 3. `fields` is spread last, so it overrides the name and price of every
 * option alike.
 */
const options = (count: number, from = 100, fields: Partial<Product> = {}) =>
  Array.from({ length: count }, (_, index) =>
    product(from + index, { name: `Seçenek ${index + 1}`, rawPrice: index + 1, ...fields }),
  );

/**
 * Reports are only recorded, not passed back as `value`, so the form has to hold later choices
 * itself. Without a `value` the form starts from the bare product id, with no groups chosen.
 */
async function renderForm(main: Product, value?: ProductSelection) {
  const values: LevelValue[] = [];
  const prices: { raw: number; discounted: number }[] = [];
  const handle = createRef<ProductValidationHandle>();
  const rendered = await renderUi(
    <ProductValidationProvider ref={handle}>
      <ProductOptionForm
        group={main}
        value={value ?? { i: main.id }}
        onValueChange={(report) => values.push(report)}
        onPriceChange={(price) => prices.push(price)}
      />
    </ProductValidationProvider>,
  );
  return {
    ...rendered,
    handle,
    // Functions rather than plain values, because the arrays keep growing after the render
    // returns. They give undefined while nothing has been reported.
    lastValue: () => values[values.length - 1],
    lastPrice: () => prices[prices.length - 1],
  };
}

/** Validates every level, as the sheet's add button does: the groups mark what is missing. */
const submit = (form: { handle: { current: ProductValidationHandle | null } }) => {
  // Assigned from inside the callback because act does not hand back the callback's result. It
  // stays undefined while the ref is empty, so submit belongs after renderForm has resolved.
  let verdict: ReturnType<ProductValidationHandle['handleSubmit']> | undefined;
  act(() => {
    verdict = form.handle.current?.handleSubmit();
  });
  return verdict!;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The product's own price of 50 is not part of the reported option prices: picking an option of 2
 * reports 2, not 52.
 */
const withGroups = (...groupList: OptionGroup[]) => product(1, { name: 'Pizza', rawPrice: 50, groupList });

describe('a single-choice group', () => {
  it.each([
    [6, 'a radio list'],
    [7, 'a picker'],
  ])('with %i options is %s', async (count) => {
    await renderForm(withGroups(single(10, options(count), { name: 'Boy', minimumRequiredSelection: 1 })));
    // Six options are the most that still show as radio rows; the seventh turns the group into a
    // picker.
    const picker = count > 6;
    // When a picker is expected, getByTestId throws if it is missing, so this cannot pass by
    // comparing null with null.
    expect(screen.queryByTestId('option-group-10-picker')).toBe(
      picker ? screen.getByTestId('option-group-10-picker') : null,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(picker ? 0 : count);
  });

  describe('as a picker on iOS', () => {
    onSystem('ios');
    it('has the system\'s "menu-down" arrow beside it, in place of the field\'s chevron', async () => {
      await renderForm(withGroups(single(10, options(7), { name: 'Boy', minimumRequiredSelection: 1 })));
      // The arrow is found by its component and told apart by the `name` prop, as the drawn output
      // carries no text to match.
      const arrows = screen.UNSAFE_getAllByType(Glyph).map((glyph) => glyph.props.name);
      expect(arrows).toContain('menu-down');
      expect(arrows).not.toContain('chevron-down');
    });
  });

  it('lists no "won’t choose" row when required, and one first, selected, when optional', async () => {
    // The second group's ids start at 200, so the rows of the two groups cannot be mistaken for
    // each other. Only the first group lacks a minimum, which makes it the optional one.
    await renderForm(
      withGroups(single(10, options(2)), single(11, options(2, 200), { minimumRequiredSelection: 1 })),
    );
    expect(screen.queryByTestId('option-11-none')).toBeNull();
    expect(screen.getByTestId('option-10-none')).toHaveTextContent(/Seçim yapmak istemiyorum/);
    expect(ariaOf('option-10-none')).toEqual({ 'aria-checked': true });
    expect(ariaOf('option-10-100')).toEqual({ 'aria-checked': false });
  });

  it('reports a choice, marks its row checked and prices it; the choice folds the group', async () => {
    const form = await renderForm(withGroups(single(10, options(3), { name: 'Boy' })));
    press('option-10-101');
    expect(form.lastValue()).toEqual({ g: [{ i: 10, p: [{ i: 101 }] }] });
    expect(form.lastPrice()).toEqual({ raw: 2, discounted: 2 });
    expect(ariaOf('option-group-10-header')).toEqual({ 'aria-expanded': false });
    // The choice has just folded the group, so the header is pressed to open it before its rows
    // are read and pressed again.
    press('option-group-10-header');
    expect(ariaOf('option-10-101')).toEqual({ 'aria-checked': true });
    // Choosing no option keeps the group's empty value.
    press('option-10-none');
    // The group stays in the report with an empty `p` instead of disappearing from `g`.
    expect(form.lastValue()).toEqual({ g: [{ i: 10, p: [] }] });
    expect(form.lastPrice()).toEqual({ raw: 0, discounted: 0 });
  });

  it('shows its nested level under it and folds away once that level is laid out', async () => {
    jest.useFakeTimers();
    try {
      const drink = single(20, options(2, 300), { name: 'İçecek', minimumRequiredSelection: 1 });
      const menu = product(11, { name: 'Menü', rawPrice: 10, groupList: [drink] });
      const form = await renderForm(
        withGroups(single(10, [product(12, { name: 'Sade' }), menu], { minimumRequiredSelection: 1 })),
      );
      press('option-10-11');
      expect(screen.getByTestId('option-level-11')).toBeTruthy();
      // The choice folded the group; open it again to see it fold after the nested layout.
      press('option-group-10-header');
      act(() => jest.advanceTimersByTime(FADE_MS));
      // The test renderer performs no layout, so the event that tells the group its nested level
      // has been measured must be fired by hand.
      fireEvent(screen.getByTestId('option-level-11'), 'layout', { nativeEvent: { layout: { height: 80 } } });
      // The first wait starts the fold and the second lets the fade finish, after which the rows
      // are gone. Separate act calls let the state set by the first be rendered before the fade is
      // timed.
      act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_NESTING_MS));
      act(() => jest.advanceTimersByTime(FADE_MS));
      expect(ariaOf('option-group-10-header')).toEqual({ 'aria-expanded': false });
      expect(screen.queryByTestId('option-10-12')).toBeNull();

      press('option-20-301');
      expect(form.lastValue()).toEqual({ g: [{ i: 10, p: [{ i: 11, g: [{ i: 20, p: [{ i: 301 }] }] }] }] });
      // The menu's 10 plus the second drink's 2 makes 12, so nested prices add to those of the
      // level above.
      expect(form.lastPrice()).toEqual({ raw: 12, discounted: 12 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a restored line with its nested choices, each saved single choice its group’s default', async () => {
    // The default is 300 while the saved line holds 301, so a result of 301 can only come from the
    // restored line.
    const drink = single(20, options(2, 300), { minimumRequiredSelection: 1, defaultSelectedProductId: 300 });
    const menu = product(11, { rawPrice: 10, groupList: [drink] });
    const main = withGroups(single(10, [product(12), menu], { minimumRequiredSelection: 1 }));
    // The basket's listed detail: the menu with its second drink.
    const listed = product(1, {
      groupList: [single(10, [product(11, { groupList: [single(20, [product(301)])] })])],
    });
    const { detail } = parse({ basketId: 'abc123', count: 3, detail: '', productDetail: listed }, main);
    const form = await renderForm(main, detail);
    // No press comes before this: the form reports the restored selection on its own once
    // rendered.
    expect(form.lastValue()).toEqual({ g: [{ i: 10, p: [{ i: 11, g: [{ i: 20, p: [{ i: 301 }] }] }] }] });
    expect(ariaOf('option-20-301')).toEqual({ 'aria-checked': true });
    expect(submit(form).isValid).toBe(true);
  });
});

describe('a multiple-choice group', () => {
  it('stops at its maximum with the fixed caption, and opens again when a pick goes', async () => {
    await renderForm(withGroups(multiple(30, options(5), { name: 'Soslar', maximumSelection: 2 })));
    expect(screen.getByTestId('option-group-30-caption')).toHaveTextContent(/maks\. 2 adet/);
    press('option-30-100');
    press('option-30-101');
    expect(screen.getByTestId('option-group-30-caption')).toHaveTextContent(/Maksimum seçim/);
    expect(screen.getByTestId('option-group-30-count')).toHaveTextContent(/^2$/);
    // With two of five picked, the remaining three rows must be disabled; the picked ones are left
    // out because they must still be removable.
    for (const id of [102, 103, 104])
      expect(ariaOf(`option-30-${id}`)).toMatchObject({ 'aria-disabled': true });
    press('option-30-100');
    expect(screen.getByTestId('option-group-30-caption')).toHaveTextContent(/maks\. 2 adet/);
    expect(ariaOf('option-30-102')).toMatchObject({ 'aria-disabled': false });
  });

  it('shows no maximum caption when it has no more options than its maximum', async () => {
    await renderForm(withGroups(multiple(30, options(3), { maximumSelection: 3 })));
    expect(screen.queryByTestId('option-group-30-caption')).toBeNull();
  });

  it('hides every price while free picks remain, then shows those of the paid and unchosen options', async () => {
    const form = await renderForm(withGroups(multiple(30, options(3), { freeSelectionAmount: 2 })));
    // One pick out of two free ones leaves a free pick, so even the unchosen option of price 1
    // shows no price.
    press('option-30-102');
    expect(screen.getByTestId('option-30-100')).not.toHaveTextContent('₺');
    press('option-30-100');
    press('option-30-101');
    // Picks of 3, 1 and 2: the two cheapest (1 and 2) are free, 3 is paid.
    expect(screen.getByTestId('option-30-100')).not.toHaveTextContent('₺');
    expect(screen.getByTestId('option-30-101')).not.toHaveTextContent('₺');
    expect(screen.getByTestId('option-30-102')).toHaveTextContent(/Seçenek 3 ₺3\.00/);
    expect(form.lastPrice()).toEqual({ raw: 3, discounted: 3 });
    // Picks are reported in the order they were pressed, not in list or price order. Which ones
    // are free does not depend on that order: 102 was picked first and is still the paid one.
    expect(form.lastValue()).toEqual({ g: [{ i: 30, p: [{ i: 102 }, { i: 100 }, { i: 101 }] }] });
  });

  it('flags a minimum not met at once, and clears it with the next pick', async () => {
    // An untouched group is not flagged. One pick of the required two raises the error without a
    // submit, and the second clears it.
    await renderForm(withGroups(multiple(30, options(4), { minimumRequiredSelection: 2 })));
    expect(screen.queryByTestId('option-group-30-error')).toBeNull();
    press('option-30-100');
    expect(screen.getByTestId('option-group-30-error')).toHaveTextContent(/Lütfen boş bırakmayın/);
    press('option-30-101');
    expect(screen.queryByTestId('option-group-30-error')).toBeNull();
  });
});

describe('the ingredients of a level', () => {
  const ingredients: Ingredient[] = [
    { id: 701, name: 'Soğan', removable: true },
    { id: 710, name: 'Lavaş', removable: false },
    { id: 702, name: 'Domates', removable: true },
  ];

  it('names the fixed ones and reports the removed ones; no validation is asked of them', async () => {
    const form = await renderForm(product(1, { rawPrice: 20, ingredientList: ingredients }));
    expect(screen.getByTestId('ingredients-1-fixed')).toHaveTextContent(/^Lavaş$/);
    expect(ariaOf('ingredient-1-701')).toMatchObject({ 'aria-checked': true });
    // A checked ingredient is one that stays, so a press removes it and a second press puts it
    // back. The report lists removals in press order, here 702 before 701.
    press('ingredient-1-702');
    press('ingredient-1-701');
    expect(form.lastValue()).toEqual({ in: [{ i: 702 }, { i: 701 }] });
    press('ingredient-1-702');
    expect(form.lastValue()).toEqual({ in: [{ i: 701 }] });
    // The verdict's level carries only its id and groups; removed ingredient 701 does not appear
    // in it.
    expect(submit(form)).toEqual({ isValid: true, values: [{ i: 1, g: [] }] });
  });

  it('shows no section for a level without ingredients', async () => {
    await renderForm(withGroups(single(10, options(2))));
    expect(screen.queryByTestId('ingredients-1')).toBeNull();
  });
});

describe('validating every level of a sheet', () => {
  it('flags each invalid group, nested ones included, and drops a level that goes', async () => {
    // Nothing is chosen by default in this nested group, so it fails as soon as the menu's level
    // is mounted. The menu is the outer group's default, which mounts that level without a press.
    const side = single(20, options(2, 300), { name: 'Yan', minimumRequiredSelection: 1 });
    const menu = product(11, { name: 'Menü', groupList: [side] });
    const form = await renderForm(
      withGroups(
        single(10, [product(12, { name: 'Sade' }), menu], {
          minimumRequiredSelection: 1,
          defaultSelectedProductId: 11,
        }),
        multiple(30, options(3), { minimumRequiredSelection: 1 }),
      ),
    );
    act(() => {
      expect(submit(form).isValid).toBe(false);
    });
    expect(screen.getByTestId('option-group-20-error')).toBeTruthy();
    expect(screen.getByTestId('option-group-30-error')).toBeTruthy();
    press('option-group-10-header');
    // Product 12 has no groups, so picking it takes the nested level and its unmet group 20 out of
    // validation. That leaves only group 30, met by the next press.
    press('option-10-12');
    press('option-30-100');
    expect(submit(form).isValid).toBe(true);
  });

  it('keeps both levels of one product shown in two groups, and the other when one goes', async () => {
    const side = single(20, options(2, 300), { minimumRequiredSelection: 1 });
    // A function, so each group gets its own product object with the same id 11. Levels must
    // therefore not be registered by product id alone, or one would replace the other.
    const shared = () => product(11, { name: 'Menü', groupList: [side] });
    const form = await renderForm(
      withGroups(
        single(10, [product(12), shared()], { minimumRequiredSelection: 1, defaultSelectedProductId: 11 }),
        single(15, [product(13), shared()], { minimumRequiredSelection: 1, defaultSelectedProductId: 11 }),
      ),
    );
    expect(screen.getAllByTestId('option-level-11')).toHaveLength(2);
    // The main product's level plus one nested level for each of the two menus makes three.
    expect(submit(form).values).toHaveLength(3);
    // The first group's menu goes: the second's nested level still counts, and still fails.
    press('option-group-10-header');
    press('option-10-12');
    const verdict = submit(form);
    expect(verdict?.values).toHaveLength(2);
    expect(verdict?.isValid).toBe(false);
  });
});
