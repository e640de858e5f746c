import { PermissionState, type Permissions } from './types';

/**
 * A browser permission state in the app's terms. "prompt" means the page may still ask; "denied"
 * means the browser will not ask again until the user changes the site's settings.
 */
export function fromBrowserState(state: string | undefined): PermissionState {
  switch (state) {
    case 'granted':
      return PermissionState.GRANTED;
    case 'denied':
      return PermissionState.BLOCKED;
    case 'prompt':
    case 'default':
      return PermissionState.DENIED;
    default:
      return PermissionState.UNAVAILABLE;
  }
}

const PERMISSION_DENIED = 1;

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

/** The geolocation permission's state; none where the browser cannot be asked about it. */
async function geolocationState(): Promise<string | undefined> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return answer.state;
  } catch {
    return undefined;
  }
}

async function checkLocation(): Promise<PermissionState> {
  if (!hasGeolocation()) return PermissionState.UNAVAILABLE;
  // Without the Permissions API the page can only ask.
  return fromBrowserState((await geolocationState()) ?? 'prompt');
}

// The browser asks for the permission when the page first wants a position; any position answer
// (a time-out too) means the user let it ask.
async function requestLocation(): Promise<PermissionState> {
  if (!hasGeolocation()) return PermissionState.UNAVAILABLE;
  const refused = await new Promise<boolean>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(false),
      (failure) => resolve(failure.code === PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });
  const state = await geolocationState();
  if (state !== undefined) return fromBrowserState(state);
  // No Permissions API to tell: a refusal is taken as final, an answer as a grant.
  return refused ? PermissionState.BLOCKED : PermissionState.GRANTED;
}

const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

export const permissions: Permissions = {
  checkLocation,
  requestLocation,
  checkNotifications: async () => fromBrowserState(notificationApi()?.permission),
  requestNotifications: async () => {
    const api = notificationApi();
    return api ? fromBrowserState(await api.requestPermission()) : PermissionState.UNAVAILABLE;
  },
  openSettings: () => Promise.reject(new Error('A browser has no settings page for the app')),
};
