import { isGuestExpired, takeGuestRecord } from '../guestDetails';
import { hasTokens } from '../persistence/schema';
import { selectAddressAction } from './addressActions';
import { saveAddressAction } from './addressActionTypes';
import { setClient } from './clientActions';
import type { AppThunk } from './thunk';

/**
 * Drops a guest's details once their reset time has come: the contact record, the saved address
 * and the delivery choice made of it (the city and the region stay). Gives whether anything was
 * dropped; details that have not expired, and a member's choice, are left alone.
 */
export const dropExpiredGuest = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const { guest } = takeGuestRecord({ address: state.address, client: state.client }, hasTokens(state.auth));
  if (!guest || !isGuestExpired(guest.resetTime, Date.now())) return false;
  dispatch(setClient({}));
  if (guest.address) dispatch(saveAddressAction(null));
  if (guest.selected) dispatch(selectAddressAction({}));
  return true;
};
