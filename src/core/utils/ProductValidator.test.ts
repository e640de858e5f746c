/*
 * Table-driven checks of `validate`, which returns a verdict and also rewrites the `errors` of the
 * groups it walks. The table rows each build a product, run the validator once and compare both
 * results. Two longer tests follow the recursion into an option picked in a single-choice group;
 * they hold on to the inner group, because its `errors` show whether the recursion got that far.
 */
import type { Product } from '../models';
import { validate } from './ProductValidator';
import { multiple, product, single } from './testing';

/**
 * An option is a product itself, so it can carry a `groupList` of its own; the nested cases below
 * depend on that.
 */
const option = (id: number, fields: Partial<Product> = {}) => product(id, fields);

describe('ProductValidator.validate', () => {
  // The last column has one inner list per group, in group order: [] stands for a product without
  // groups, [[]] for one group that is satisfied.
  it.each<[string, () => Product, boolean, unknown[][]]>([
    ['a product without option groups', () => product(1), true, []],
    [
      'a required single choice without a pick',
      () => product(1, { groupList: [single(10, [option(11)], { minimumRequiredSelection: 1 })] }),
      false,
      [['Required']],
    ],
    [
      'an optional single choice without a pick',
      () => product(1, { groupList: [single(10, [option(11)], { minimumRequiredSelection: 0 })] }),
      true,
      [[]],
    ],
    [
      'a required single choice with a valid pick',
      () =>
        product(1, {
          groupList: [single(10, [option(11)], { minimumRequiredSelection: 1, selectedProduct: option(11) })],
        }),
      true,
      [[]],
    ],
    [
      'a multiple choice with fewer picks than its minimum',
      () =>
        product(1, {
          groupList: [
            multiple(20, [option(21), option(22)], { minimumRequiredSelection: 2, selectedProducts: [21] }),
          ],
        }),
      false,
      [[2]],
    ],
    [
      'a multiple choice whose picks are absent',
      () => product(1, { groupList: [multiple(20, [option(21)], { minimumRequiredSelection: 1 })] }),
      false,
      [[1]],
    ],
    [
      'a multiple choice with its minimum of picks',
      () =>
        product(1, {
          groupList: [
            multiple(20, [option(21), option(22)], {
              minimumRequiredSelection: 2,
              selectedProducts: [21, 22],
            }),
          ],
        }),
      true,
      [[]],
    ],
    [
      'a multiple choice without a minimum',
      () => product(1, { groupList: [multiple(20, [option(21)])] }),
      true,
      [[]],
    ],
    [
      'every group, also after the first failing one',
      () =>
        product(1, {
          groupList: [
            single(10, [option(11)], { minimumRequiredSelection: 1 }),
            multiple(20, [option(21)], { minimumRequiredSelection: 3, selectedProducts: [21] }),
            single(30, [option(31)], { minimumRequiredSelection: 1, selectedProduct: option(31) }),
          ],
        }),
      false,
      [['Required'], [3], []],
    ],
    [
      'groups that were wrong before and are satisfied now',
      () =>
        product(1, {
          groupList: [
            single(10, [option(11)], {
              minimumRequiredSelection: 1,
              selectedProduct: option(11),
              errors: ['Required'],
            }),
            multiple(20, [option(21)], { minimumRequiredSelection: 1, selectedProducts: [21], errors: [1] }),
          ],
        }),
      true,
      [[], []],
    ],
  ])('checks %s', (_name, build, expected, errors) => {
    // Built inside the test because `validate` mutates the groups; what one row writes cannot leak
    // into another.
    const subject = build();
    expect(validate(subject)).toBe(expected);
    // Read after `validate`, which fills `errors`. A group it skipped would show undefined here
    // and not match [].
    expect(subject.groupList?.map((group) => group.errors) ?? []).toEqual(errors);
  });

  // Group 10 has its pick, so its own `errors` stay empty. The false verdict comes from inside
  // option 11, whose group 40 requires one choice and has none.
  it('checks the option picked in a single choice by its own groups', () => {
    const nested = single(40, [option(41)], { minimumRequiredSelection: 1 });
    const menu = product(1, {
      groupList: [
        single(10, [option(11)], {
          minimumRequiredSelection: 1,
          selectedProduct: option(11, { groupList: [nested] }),
        }),
      ],
    });
    expect(validate(menu)).toBe(false);
    expect(menu.groupList?.[0].errors).toEqual([]);
    expect(nested.errors).toEqual(['Required']);

    // The same objects are validated again, so this also proves that the "Required" from the first
    // run is cleared once a choice exists.
    nested.selectedProduct = option(41);
    expect(validate(menu)).toBe(true);
    expect(nested.errors).toEqual([]);
  });

  // Group 10 has already made the verdict false, and `valid && validate(...)` then short-circuits.
  // Group 20 is still visited and gets its empty `errors`, but option 21 is not entered.
  it('leaves the picked option unchecked once an earlier group has failed', () => {
    const nested = single(40, [option(41)], { minimumRequiredSelection: 1 });
    const menu = product(1, {
      groupList: [
        single(10, [option(11)], { minimumRequiredSelection: 1 }),
        single(20, [option(21)], {
          minimumRequiredSelection: 1,
          selectedProduct: option(21, { groupList: [nested] }),
        }),
      ],
    });
    expect(validate(menu)).toBe(false);
    expect(menu.groupList?.map((group) => group.errors)).toEqual([['Required'], []]);
    // Undefined, not [], is the point: a visit starts by assigning an empty list, so undefined
    // means the group was not reached.
    expect(nested.errors).toBeUndefined();
  });
});
