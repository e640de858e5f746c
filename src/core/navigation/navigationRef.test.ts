/*
 * Checks that `navigate` reaches the container only when the ready flag and the container are both
 * set, and otherwise drops the request with one warning.
 */
import { Logger } from '../utils/Logger';
import { isReadyRef, navigate, navigationRef } from './navigationRef';

let warnings: string[];
const navigateTo = jest.fn();
const container = { navigate: navigateTo } as never;

beforeEach(() => {
  warnings = [];
  navigateTo.mockClear();
  Logger.setSink((level, message) => {
    if (level === 2) warnings.push(message);
  });
});

// The flag and the container live at module level, so values left by one case would carry into the
// next.
afterEach(() => {
  Logger.setSink(null);
  isReadyRef.current = false;
  navigationRef.current = null;
});

describe('navigate', () => {
  it.each([
    ['before the container is attached and ready', false, null],
    ['when attached but not yet ready', false, container],
    ['when flagged ready with no container (the root has gone)', true, null],
  ])('drops the request with a warning %s', (_case, ready, attached) => {
    isReadyRef.current = ready;
    navigationRef.current = attached;
    navigate('Login');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(warnings).toEqual(['Navigation object is not ready']);
  });

  it('opens the route with its params once ready, and queues nothing from before', () => {
    // The flag is still false here, so this request is dropped; had it been queued, 'Register'
    // would show up in the recorded calls too.
    navigate('Register');
    navigationRef.current = container;
    isReadyRef.current = true;
    navigate('RestaurantDetail', { restaurantId: 'r-1' });
    expect(navigateTo.mock.calls).toEqual([['RestaurantDetail', { restaurantId: 'r-1' }]]);
  });
});
