/*
 * Covers the decision an address screen takes from its route params (show, find the record again,
 * or go back) and the two helpers for a restore: `findAddress` looks the record up by id, and
 * `editingParams` turns it into the params of an edit.
 */
import { addressRouteNeed, editingParams, findAddress } from './addressRoute';

const address = { id: 12, addressName: 'Ev', name: 'Ayşe', surname: 'Demir', phone: '5321234567' };

describe('what an address screen needs before it shows', () => {
  // A missing record is settled before the way on, so an edit with an id is restored and one
  // without leaves, even from a known caller. The id is passed on as given: "12" stays a text.
  it.each([
    ['an edit with its record', { caller: 'ADDRESS_LIST', isEditing: true, address }, { kind: 'ready' }],
    [
      'an edit reloaded with its id',
      { caller: 'ADDRESS_LIST', isEditing: true, addressId: '12' },
      { kind: 'restore', id: '12' },
    ],
    [
      'a location added to a reloaded edit',
      { caller: 'ADDRESS_LIST', isAddingLocation: true, addressId: 12 },
      { kind: 'restore', id: 12 },
    ],
    ['an edit that names no address', { caller: 'ADDRESS_LIST', isEditing: true }, { kind: 'leave' }],
    [
      'an edit with an empty id',
      { caller: 'ADDRESS_LIST', isEditing: true, addressId: '' },
      { kind: 'leave' },
    ],
    ['a new address of a known flow', { caller: 'ADDRESS_LIST' }, { kind: 'ready' }],
    ['a new address told to its handler', { onAddAddress: () => {} }, { kind: 'ready' }],
    ['a new address with no way on', {}, { kind: 'leave' }],
    ['a new address of an unknown flow', { caller: 'ELSEWHERE' }, { kind: 'leave' }],
    ['no params at all', undefined, { kind: 'leave' }],
  ])('%s', (_case, params, need) => {
    expect(addressRouteNeed(params as never)).toEqual(need);
  });
});

describe('finding an edited address again', () => {
  it('matches the id whether written as a number or a text, past empty entries', () => {
    // Ids are compared as strings, so 12 matches "12", and `toBe` asserts that the very list entry
    // is returned, not a copy.
    expect(findAddress([null, { id: 5 }, address], '12')).toBe(address);
    expect(findAddress([address], 13)).toBeUndefined();
    expect(findAddress(undefined, 12)).toBeUndefined();
  });

  it('opens it for editing with its id for the address bar and its contact', () => {
    expect(editingParams(address)).toEqual({
      client: { name: 'Ayşe', surname: 'Demir', phone: '5321234567' },
      ref: address,
      address,
      addressId: 12,
      isEditing: true,
    });
  });
});
