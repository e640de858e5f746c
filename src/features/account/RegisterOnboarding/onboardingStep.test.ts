/*
 * Checks the pure choice of the welcome's page with tables of load states, with no rendering and
 * no clock. Each row gives the points, the addresses and the address page flag, then the expected
 * step.
 */
import { afterPoints, type Load, onboardingStep } from './onboardingStep';

const pending = { state: 'pending' } as const;
const failed = { state: 'failed' } as const;
const arrived = (value: number): Load<number> => ({ state: 'arrived', value });

describe('onboardingStep', () => {
  // The flag is tested before the loads: with 12.5 points, no address and the flag set, the result
  // is 'addresses', where the same loads without it give 'points'.
  it.each<[string, Load<number>, Load<number>, boolean, string]>([
    ['both on their way', pending, pending, false, 'loading'],
    ['the points on their way', pending, arrived(2), false, 'loading'],
    ['the addresses on their way', arrived(10), pending, false, 'loading'],
    ['no points and no address: home', arrived(0), arrived(0), false, 'home'],
    ['points but no address: the points', arrived(12.5), arrived(0), false, 'points'],
    ['no points but addresses: the addresses', arrived(0), arrived(2), false, 'addresses'],
    ['points and addresses: the points first', arrived(12.5), arrived(2), false, 'points'],
    ['the address page stays once shown', arrived(12.5), arrived(0), true, 'addresses'],
    ['failed points count as none', failed, arrived(1), false, 'addresses'],
    ['failed addresses with points: the points', arrived(5), failed, false, 'points'],
    ['both failed: home, not an endless loader', failed, failed, false, 'home'],
  ])('%s', (_case, points, addresses, addressPage, step) => {
    expect(onboardingStep({ points, addresses, addressPage })).toBe(step);
  });

  // A pending load has no row here, since the points page appears only after both loads have
  // ended.
  it.each<[Load<number>, string]>([
    [arrived(1), 'addresses'],
    [arrived(0), 'home'],
    [failed, 'home'],
  ])('after the points page with addresses %j: %s', (addresses, next) => {
    expect(afterPoints(addresses)).toBe(next);
  });
});
