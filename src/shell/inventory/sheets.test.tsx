/*
 * Pins the names the sheet registry exports at runtime. One test compares the module's keys with a
 * written list, and the other checks that each listed name is also in a second set, of the
 * contents that are built.
 */
import * as registry from './sheets';

const names = [
  'ActiveOrderSheet',
  'AddressSelectSheet',
  'AddressSheet',
  'ChangeCityInfoSheet',
  'ChangeCityPermissionSheet',
  'ConflictAlertSheet',
  'ConvertAddressSheet',
  'CreditCardSheet',
  'DeleteSheet',
  'DeliverableSelectSheet',
  'DontMissPennikSheet',
  'FilterSheet',
  'LocationAddressInfoSheet',
  'MembershipSheet',
  'OrderConsentSheet',
  'OrderDeliveryTimeSheet',
  'RegionSelectSheet',
  'RegisterConsentSheet',
];

describe('the sheet registry', () => {
  it('exports exactly the sheet contents by name', () => {
    // Sorting both sides makes order irrelevant, so just a missing or an extra export fails; the
    // spread keeps the in-place sort off the shared list.
    expect(Object.keys(registry).sort()).toEqual([...names].sort());
  });

  // The contents built in place of their stand-ins.
  const built = new Set([
    'ActiveOrderSheet',
    'AddressSelectSheet',
    'AddressSheet',
    'ChangeCityInfoSheet',
    'ChangeCityPermissionSheet',
    'ConflictAlertSheet',
    'ConvertAddressSheet',
    'CreditCardSheet',
    'DeleteSheet',
    'DeliverableSelectSheet',
    'DontMissPennikSheet',
    'FilterSheet',
    'LocationAddressInfoSheet',
    'MembershipSheet',
    'OrderConsentSheet',
    'OrderDeliveryTimeSheet',
    'RegionSelectSheet',
    'RegisterConsentSheet',
  ]);
  it('holds no stand-in: every content is built', () => {
    // Comparing the leftovers with an empty array makes a failure print the names themselves.
    expect(names.filter((name) => !built.has(name))).toEqual([]);
  });
});
