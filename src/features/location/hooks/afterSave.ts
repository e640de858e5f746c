// Where an address form goes once its address is saved: the steps, decided from the opener's
// caller code, the route's completion handler and the saved address's deliverability.
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { DeliveryState } from '../../../core/models';
import type { AddressCompletion } from '../../../core/navigation/routeParams';
import { callers, extract } from '../../../core/utils/AddressUtils';

/** One step of the way on: a call of the form's handlers, or an action of the form's navigator. */
export type AfterSaveStep = { call: 'onAddAddress' } | { call: 'onBack' } | { action: NavigationAction };

export interface AfterSaveInput {
  completion: AddressCompletion;
  caller?: string | null;
  /** The form route was given `onAddAddress`. */
  hasOnAddAddress: boolean;
  /** A member saved the address (a guest's stays on the device). */
  member: boolean;
}

export const INCORRECT_CALLER = 'Incorrect caller for location address info';

// The basket and settings screens are tabs of "BottomTab", and the checkout that opened a form
// stands below it: the way there goes back to them (a plain navigate would open another copy on
// top of the stack).
const toBasket = () => StackActions.popTo('BottomTab', { screen: 'Basket', params: { screen: 'Basket' } });
export const toSavedAddresses = () =>
  StackActions.popTo('BottomTab', { screen: 'Settings', params: { screen: 'MyAddresses' } });

/**
 * The steps after a save, first match wins: the route's own completion handler; the basket when the
 * restaurant does not deliver there with this basket (state 4 or 8); else by the caller code. The
 * saved-addresses screen lists a member's addresses from the service: a guest who saved from the
 * server's open-the-form action goes to the basket instead, whose delivery choice offers the
 * guest's one saved address. Throws for a caller code that names no way on.
 */
export function afterSaveSteps({
  completion,
  caller,
  hasOnAddAddress,
  member,
}: AfterSaveInput): AfterSaveStep[] {
  if (hasOnAddAddress) return [{ call: 'onAddAddress' }];
  const deliveryState = extract('deliveryState', completion.address);
  if (deliveryState !== undefined && deliveryState !== null && deliveryState !== DeliveryState.DELIVERABLE)
    return [{ action: toBasket() }];
  switch (caller) {
    case callers.BASKET:
      return [{ action: CommonActions.goBack() }];
    case callers.SLIDER:
      return [{ action: member ? StackActions.replace('MyAddresses', { ...completion }) : toBasket() }];
    case callers.ORDER:
      return [{ action: StackActions.replace('Checkout', { ...completion }) }];
    case callers.CHECKOUT:
      return [{ action: StackActions.popTo('Checkout', { ...completion }) }];
    case callers.REGION_SELECT:
      return [{ call: 'onBack' }, { action: CommonActions.goBack() }];
    case callers.ADDRESS_LIST:
      return [{ call: 'onBack' }, { action: toSavedAddresses() }];
    default:
      throw new Error(INCORRECT_CALLER);
  }
}

// Kept in a module of its own: the map picker's script needs it alone (see permissionRoutes).
export { withoutPermissionRoutes } from './permissionRoutes';
