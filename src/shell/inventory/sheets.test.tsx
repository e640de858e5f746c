import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
    expect(Object.keys(registry).sort()).toEqual([...names].sort());
  });

  // The contents not built yet stand in with their names.
  const built = new Set([
    'ActiveOrderSheet',
    'AddressSelectSheet',
    'AddressSheet',
    'ChangeCityInfoSheet',
    'ConflictAlertSheet',
    'ConvertAddressSheet',
    'CreditCardSheet',
    'DeleteSheet',
    'DeliverableSelectSheet',
    'FilterSheet',
    'LocationAddressInfoSheet',
    'MembershipSheet',
    'OrderConsentSheet',
    'OrderDeliveryTimeSheet',
    'RegionSelectSheet',
    'RegisterConsentSheet',
  ]);
  it.each(names.filter((name) => !built.has(name)))('%s draws a visible stand-in', (name) => {
    const Sheet = (registry as unknown as Record<string, ComponentType<Record<string, never>>>)[name];
    render(<Sheet />);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
