import type { Middleware } from 'redux';

import { Logger } from '../utils/Logger';
import type { RootState } from './reducers';

const HIDDEN = '[hidden]';

// Contact details of a person and the text of an address, wherever a record carries them (a guest's
// contact record, a saved address, the address nested in a delivery option, an order's copy).
const CONTACT_FIELDS = new Set([
  'name',
  'surname',
  'fullname',
  'email',
  'phone',
  'secondaryphone',
  'gsm',
  'addressline',
  'addressdescription',
  'companyname',
  'buildingno',
  'flatno',
  'floor',
  'lat',
  'lon',
]);

// Session tokens, passwords and card data, by any name that holds one of these words.
const SECRET_WORDS = /token|password|secret|card|cvc|cvv|expiry|expire(month|year)/i;

const isHidden = (field: string) => CONTACT_FIELDS.has(field.toLowerCase()) || SECRET_WORDS.test(field);

/**
 * A copy of `value` with every field named as a contact detail or a secret hidden, at every depth.
 * `within` holds the records above the one copied, so a record that contains itself ends there.
 */
function redact(value: unknown, within: Set<object> = new Set()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (within.has(value)) return '[cycle]';
  within.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((entry) => redact(entry, within));
  else {
    const fields: Record<string, unknown> = {};
    for (const [field, entry] of Object.entries(value)) {
      fields[field] =
        isHidden(field) && entry !== undefined && entry !== null ? HIDDEN : redact(entry, within);
    }
    copy = fields;
  }
  within.delete(value);
  return copy;
}

/** The state as the development log may show it: no session, no contact details, no secrets. */
export function redactState(state: RootState) {
  const { auth: _auth, ...rest } = state;
  return redact(rest) as Omit<RootState, 'auth'>;
}

/** The action as the development log may show it. */
export function redactAction(action: { type: string; [field: string]: unknown }) {
  return redact(action) as { type: string; [field: string]: unknown };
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
