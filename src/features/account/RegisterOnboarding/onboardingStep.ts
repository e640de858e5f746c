// Which page the welcome screen shows, from what its two loads have brought.

/** One load: still on its way, failed, or arrived with its value. */
export type Load<T> = { state: 'pending' } | { state: 'failed' } | { state: 'arrived'; value: T };

export type OnboardingStep = 'loading' | 'points' | 'addresses' | 'home';

export interface OnboardingInputs {
  /** The points the earlier orders brought. */
  points: Load<number>;
  /** How many location-only addresses there are. */
  addresses: Load<number>;
  /** The address page has been shown; it stays. */
  addressPage: boolean;
}

/**
 * The page: loading until both loads have ended; the points first when there are any, then the
 * addresses when there are any; else home. A failed load counts as bringing nothing, so the
 * screen never waits for ever: with nothing to show it goes home.
 */
export function onboardingStep({ points, addresses, addressPage }: OnboardingInputs): OnboardingStep {
  if (addressPage) return 'addresses';
  if (points.state === 'pending' || addresses.state === 'pending') return 'loading';
  const amount = points.state === 'arrived' ? points.value : 0;
  const count = addresses.state === 'arrived' ? addresses.value : 0;
  if (amount !== 0) return 'points';
  return count > 0 ? 'addresses' : 'home';
}

/** Where the points page's button leads: the addresses when there are any, else home. */
export function afterPoints(addresses: Load<number>): 'addresses' | 'home' {
  return addresses.state === 'arrived' && addresses.value > 0 ? 'addresses' : 'home';
}
