import { PermissionState, type Permissions } from './types';

type Kind = 'location' | 'notification';

export interface TestPermissions extends Permissions {
  /** Sets what checks report from now on, and what a request turns it into. */
  set(kind: Kind, state: PermissionState, afterRequest?: PermissionState): void;
  /** Makes the next checks and requests of the kind reject with the failure (null clears it). */
  fail(kind: Kind, failure: Error | null): void;
  /** Every request made, in order. */
  readonly requests: Kind[];
  /** How many times the settings page was opened. */
  readonly settingsOpened: number;
}

/**
 * A device whose permissions are what the test says: each starts at the given state and a request
 * grants it unless told otherwise.
 */
export function createTestPermissions(
  initial: Partial<Record<Kind, PermissionState>> = {},
  { settingsAvailable = true } = {},
): TestPermissions {
  const states: Record<Kind, PermissionState> = {
    location: initial.location ?? PermissionState.DENIED,
    notification: initial.notification ?? PermissionState.DENIED,
  };
  const granting: Record<Kind, PermissionState> = {
    location: PermissionState.GRANTED,
    notification: PermissionState.GRANTED,
  };
  const failures: Record<Kind, Error | null> = { location: null, notification: null };
  const requests: Kind[] = [];
  let settingsOpened = 0;

  const check = (kind: Kind) => {
    const failure = failures[kind];
    return failure ? Promise.reject(failure) : Promise.resolve(states[kind]);
  };
  const request = (kind: Kind) => {
    requests.push(kind);
    const failure = failures[kind];
    if (failure) return Promise.reject(failure);
    // A blocked permission stays blocked: the system no longer asks.
    if (states[kind] !== PermissionState.BLOCKED) states[kind] = granting[kind];
    return Promise.resolve(states[kind]);
  };

  return {
    checkLocation: () => check('location'),
    requestLocation: () => request('location'),
    checkNotifications: () => check('notification'),
    requestNotifications: () => request('notification'),
    openSettings: () => {
      if (!settingsAvailable) return Promise.reject(new Error('No settings page'));
      settingsOpened += 1;
      return Promise.resolve();
    },
    set(kind, state, afterRequest = PermissionState.GRANTED) {
      states[kind] = state;
      granting[kind] = afterRequest;
    },
    fail(kind, failure) {
      failures[kind] = failure;
    },
    requests,
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
