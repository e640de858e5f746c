/*
 * Checks the pure choice routines on small groups built by the testing helpers: the maximum, the
 * free picks, the untouched input and the required message. Passing explicit times to
 * toggleMultiple keeps the runs independent of the clock.
 */
import { multiple, product, single } from '../../../../core/utils/testing';
import { chooseSingle, groupErrors, pickedIds, toggleMultiple } from './olderChoices';

describe('the choices of the older option components', () => {
  const options = () => [
    product(1, { rawPrice: 5 }),
    product(2, { rawPrice: 3 }),
    product(3, { rawPrice: 4 }),
  ];

  it('stops a multiple choice at its maximum and frees its cheapest picks, leaving the group given alone', () => {
    const group = multiple(10, options(), { maximumSelection: 2, freeSelectionAmount: 1 });
    let picked = toggleMultiple(group, 1, 100);
    picked = toggleMultiple(picked, 3, 200);
    // A refused pick returns the very same object, hence toBe rather than toEqual.
    expect(toggleMultiple(picked, 2, 300)).toBe(picked);
    expect(pickedIds(picked)).toEqual([1, 3]);
    // Options 1 and 3 cost 5 and 4, so the single free place goes to option 3. Dropping it below
    // passes the place to option 1.
    expect(picked.productList.map((option) => option.isFree)).toEqual([false, false, true]);
    expect(pickedIds(group)).toEqual([]);
    const dropped = toggleMultiple(picked, 3, 400);
    expect(dropped.productList.map((option) => option.isFree)).toEqual([true, false, false]);
  });

  it.each([
    ['a single choice without a pick', single(10, options()), undefined, ['Zorunlu']],
    ['a single choice with a pick', single(10, options()), 2, []],
    [
      'a multiple choice below its minimum',
      multiple(10, options(), { minimumRequiredSelection: 1 }),
      undefined,
      ['Zorunlu'],
    ],
  ] as const)('flags %s', (_case, group, choice, errors) => {
    const chosen = group.groupType === 2 && choice !== undefined ? chooseSingle(group, choice) : group;
    expect(groupErrors(chosen, 'Zorunlu')).toEqual(errors);
  });
});
