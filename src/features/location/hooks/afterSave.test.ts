/*
 * Checks which steps follow a saved address, and how permission screens are taken out of a
 * navigation state. `afterSaveSteps` returns its steps as data and performs none of them, so the
 * cases compare plain objects and need no navigator. The expected actions are written out by hand
 * in small helpers, so a changed action type, route name or parameter shows up as a difference.
 */
import type { NavigationState } from '@react-navigation/native';

import type { CustomerAddress } from '../../../core/models';
import type { AddressCompletion } from '../../../core/navigation/routeParams';
import { type AfterSaveStep, afterSaveSteps, INCORRECT_CALLER, withoutPermissionRoutes } from './afterSave';

/**
 * The fields are merged before the copy is made, so an override reaches both levels. That matters
 * for `deliveryState: undefined`: a 2 left in the copy would still be found by the fallback, and
 * the case would not test a missing state.
 */
const saved = (fields: CustomerAddress = {}): AddressCompletion => {
  const address = { id: 501, addressName: 'Ev', deliveryState: 2 as const, ...fields };
  return { address: { ...address, address: { ...address } }, editableAddressId: 501, orderTime: 'now' };
};

const completion = saved();
const popTo = (name: string, params: object) => ({ type: 'POP_TO', payload: { name, params } });
/**
 * The outer `screen` picks the tab and the inner one the screen within that tab; here both are
 * called `Basket`.
 */
const basket = popTo('BottomTab', { screen: 'Basket', params: { screen: 'Basket' } });
const savedAddresses = popTo('BottomTab', { screen: 'Settings', params: { screen: 'MyAddresses' } });
const back = { type: 'GO_BACK' };
/**
 * Carries the shared `completion`, so a case with another address has to spell out its own action.
 */
const replace = (name: string) => ({ type: 'REPLACE', payload: { name, params: completion } });

describe('the way on after a save', () => {
  // The columns are the case name, the caller, whether the route has a completion handler, the
  // completion and the expected steps. The first three rows fix the precedence: the handler wins
  // even with state 8, and states 4 and 8 win over callers that would otherwise lead to the
  // checkout.
  it.each<[string, string | undefined, boolean, AddressCompletion, (AfterSaveStep | object)[]]>([
    [
      'the route’s completion handler, whatever else holds',
      'ORDER',
      true,
      saved({ deliveryState: 8 }),
      [{ call: 'onAddAddress' }],
    ],
    [
      'a basket below the minimum there opens the basket',
      'ORDER',
      false,
      saved({ deliveryState: 4 }),
      [{ action: basket }],
    ],
    [
      'a place not delivered to opens the basket',
      'CHECKOUT',
      false,
      saved({ deliveryState: 8 }),
      [{ action: basket }],
    ],
    ['caller BASKET goes back', 'BASKET', false, completion, [{ action: back }]],
    [
      'caller SLIDER replaces the form with a member’s saved addresses',
      'SLIDER',
      false,
      completion,
      [{ action: replace('MyAddresses') }],
    ],
    [
      'caller ORDER replaces the form with the checkout',
      'ORDER',
      false,
      completion,
      [{ action: replace('Checkout') }],
    ],
    [
      'caller CHECKOUT goes back to the checkout with the address',
      'CHECKOUT',
      false,
      completion,
      [{ action: popTo('Checkout', completion) }],
    ],
    [
      'caller REGION calls onBack, then goes back',
      'REGION',
      false,
      completion,
      [{ call: 'onBack' }, { action: back }],
    ],
    [
      'caller ADDRESS_LIST calls onBack, then opens the saved addresses of the settings tab',
      'ADDRESS_LIST',
      false,
      completion,
      [{ call: 'onBack' }, { action: savedAddresses }],
    ],
    [
      'an address without a delivery state follows the caller',
      'ORDER',
      false,
      saved({ deliveryState: undefined }),
      [
        {
          action: {
            type: 'REPLACE',
            payload: { name: 'Checkout', params: saved({ deliveryState: undefined }) },
          },
        },
      ],
    ],
  ])('%s', (_case, caller, hasOnAddAddress, given, expected) => {
    // The member flag stays true throughout this table; the guest's way is checked separately
    // below.
    expect(afterSaveSteps({ completion: given, caller, hasOnAddAddress, member: true })).toEqual(expected);
  });

  // A guest has no saved-addresses screen (it lists a member's addresses from the service): the
  // guest's one address is the basket's delivery choice, so the form gives way to the basket.
  it.each<[string, string, (AfterSaveStep | object)[]]>([
    ['caller SLIDER opens the basket for a guest', 'SLIDER', [{ action: basket }]],
    ['caller ORDER still replaces the form with the checkout', 'ORDER', [{ action: replace('Checkout') }]],
    ['caller BASKET still goes back', 'BASKET', [{ action: back }]],
  ])('%s', (_case, caller, expected) => {
    // Uses the same completion as the member's rows, so a different result can come only from the
    // member flag. Of these three callers, SLIDER is the one it changes.
    expect(afterSaveSteps({ completion, caller, hasOnAddAddress: false, member: false })).toEqual(expected);
  });

  it('reads the delivery state from the copy when the top level has none', () => {
    // The state 8 stands only in the inner copy. If it were missed, the caller ORDER would replace
    // the form with the checkout instead of opening the basket.
    const address = { id: 5, address: { id: 5, deliveryState: 8 as const } };
    expect(
      afterSaveSteps({
        completion: { address, editableAddressId: 5 },
        caller: 'ORDER',
        hasOnAddAddress: false,
        member: true,
      }),
    ).toEqual([{ action: basket }]);
  });

  it.each([undefined, null, '', 'HOME'])('refuses the caller %p', (caller) => {
    // The state of `completion` is 2, so the decision does reach the caller code. With state 4 or
    // 8 an unknown caller would get the basket and nothing would be thrown.
    expect(() => afterSaveSteps({ completion, caller, hasOnAddAddress: false, member: true })).toThrow(
      INCORRECT_CALLER,
    );
  });
});

describe('the permission routes', () => {
  // Builds a stack with its last route focused. Each key holds the route's position, as in
  // `AddressModal-4`, so a test can tell a kept route from one created anew.
  const state = (...names: string[]): NavigationState =>
    ({
      key: 'main',
      index: names.length - 1,
      routeNames: ['BottomTab', 'Permission', 'AddressModal', 'LocationScene'],
      routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
      type: 'stack',
      stale: false,
    }) as NavigationState;

  it('leaves out the permission screens and focuses the last route left', () => {
    expect(
      withoutPermissionRoutes(
        state('BottomTab', 'Permission', 'LocationScene', 'LocationPermission', 'AddressModal'),
      ),
    ).toEqual({
      ...state('BottomTab', 'LocationScene', 'AddressModal'),
      routes: [
        { key: 'BottomTab-0', name: 'BottomTab' },
        { key: 'LocationScene-2', name: 'LocationScene' },
        { key: 'AddressModal-4', name: 'AddressModal' },
      ],
    });
  });

  // Undefined, rather than an equal state, tells the caller that no reset is needed. An absent
  // state gives the same result.
  it('gives nothing to change when there is none', () => {
    expect(withoutPermissionRoutes(state('BottomTab', 'AddressModal'))).toBeUndefined();
    expect(withoutPermissionRoutes(undefined)).toBeUndefined();
  });
});
