import type { Middleware } from '@reduxjs/toolkit';

import { Logger } from '../utils/Logger';
import { SET_AUTH_INFO } from './actions/authActions';
import type { RootState } from './reducers';

const CONTACT_FIELDS = ['name', 'surname', 'email', 'phone'] as const;

const withoutContact = (record: unknown) => {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...(record as Record<string, unknown>) };
  for (const field of CONTACT_FIELDS) if (field in copy) copy[field] = '[hidden]';
  return copy;
};

/** The state as the development log may show it: no session, no guest contact details. */
export function redactState(state: RootState) {
  const { auth: _auth, ...rest } = state;
  return {
    ...rest,
    client: { ...state.client, info: withoutContact(state.client.info) },
    address: { ...state.address, address: withoutContact(state.address.address) },
  };
}

/** The action as the development log may show it. */
export function redactAction(action: { type: string; [field: string]: unknown }) {
  if (action.type === SET_AUTH_INFO) return { type: action.type };
  if (action.type === 'SET_CLIENT') return { type: action.type, client: withoutContact(action.client) };
  if (action.type === 'ADD' || action.type === 'SET_SELECTED_ADDRESS') {
    return { ...action, address: withoutContact(action.address) };
  }
  return action;
}

/** Development builds write each action with the state before and after it. */
export const actionLogger: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (typeof action !== 'object' || action === null || !('type' in action)) return next(action);
  const before = redactState(api.getState());
  const result = next(action);
  Logger.debug(
    'Store action: ',
    redactAction(action as { type: string }),
    before,
    redactState(api.getState()),
  );
  return result;
};
