/*
 * Checks two pure rules of the delivery-region picker without rendering a screen: how a row looks,
 * and how the first list is ordered. Both are driven by tables, and the shared list of three
 * regions is only read, so no case depends on another.
 */
import type { Region } from '../../../core/models';
import { currentOnTop, deliveryRowLook } from './deliveryRegionRows';

describe('a delivery-region row', () => {
  it.each([
    [true, 2, { caption: null, muted: false, pressable: true }],
    [true, 4, { caption: 'addressModal.warning', muted: false, pressable: true }],
    [true, 8, { caption: 'addressModal.noShipping', muted: true, pressable: false }],
    [true, undefined, { caption: null, muted: true, pressable: false }],
    [true, 16, { caption: null, muted: true, pressable: false }],
    [false, 8, { caption: null, muted: false, pressable: true }],
    [false, undefined, { caption: null, muted: false, pressable: true }],
  ])('in the order flow %s with state %s looks %j', (fromOrder, state, look) => {
    expect(deliveryRowLook(fromOrder, state)).toEqual(look);
  });
});

describe('the first list', () => {
  const regions: Region[] = [
    { id: 1, name: 'Kızılay' },
    { id: 2, name: 'Bahçelievler' },
    { id: 3, name: 'Etlik' },
  ];
  const ids = (list: Region[]) => list.map((region) => region.id);

  // Id 3 is found at index 2, so that row is put before the slices around it: 3, 1, 2. Id 1 gives
  // index 0 and id 9 gives -1, and both leave the order alone.
  it.each([
    ['moves the current region to the top', { id: 3 }, [3, 1, 2]],
    ['keeps a current region already at the top', { id: 1 }, [1, 2, 3]],
    ['keeps the order for a current region without an id', {}, [1, 2, 3]],
    ['keeps the order for a current region not in the list', { id: 9 }, [1, 2, 3]],
    ['keeps the order without a current region', undefined, [1, 2, 3]],
  ])('%s', (_case, current, expected) => {
    expect(ids(currentOnTop(regions, current))).toEqual(expected);
  });

  // `toBe` compares identity, so an equal copy of the row would fail too.
  it('takes the row of the list, not the current record', () => {
    expect(currentOnTop(regions, { id: 3, name: 'stale' })[0]).toBe(regions[2]);
  });
});
