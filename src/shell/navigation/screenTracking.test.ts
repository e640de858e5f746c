/*
 * Checks the two halves of screen tracking: finding the focused route's name in a nested state,
 * and reporting changes of that name. Hand-built states go through focusedRouteName, while the
 * tracker is given plain names. What it sends is read back from a shared recorder, so that is
 * cleared before each tracker test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { recorder, sentTo } from '../../core/analytics/testing';
import { createScreenTracker, focusedRouteName } from './screenTracking';

type State = PartialState<NavigationState>;

/** A tab navigator on `tab` whose stacks hold the given routes, the last one focused. */
const tabs = (tab: number, stacks: string[][]): State => ({
  index: tab,
  routes: stacks.map((routes, i) => ({
    name: ['Home', 'Basket', 'Settings'][i],
    state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
  })),
});

/**
 * A string becomes the route directly under APP_NAVIGATOR; a state goes one level deeper, under
 * BottomTab, so main(tabs(...)) has four levels to walk down.
 */
const main = (inner: State | string): State =>
  typeof inner === 'string'
    ? { index: 0, routes: [{ name: 'APP_NAVIGATOR', state: { index: 0, routes: [{ name: inner }] } }] }
    : {
        index: 0,
        routes: [
          { name: 'APP_NAVIGATOR', state: { index: 0, routes: [{ name: 'BottomTab', state: inner }] } },
        ],
      };

describe('focusedRouteName', () => {
  // In the Settings case the empty stack has index -1 and no routes, so the walk stops there and
  // keeps the tab's name.
  it.each([
    ['the main stack route', main('CitySelect'), 'CitySelect'],
    [
      'a tab stack route, through the tabs',
      main(tabs(1, [['HomeScreen'], ['Basket', 'RestaurantDetail']])),
      'RestaurantDetail',
    ],
    ['the focused tab, not the last one', main(tabs(0, [['HomeScreen', 'Search'], ['Basket']])), 'Search'],
    [
      'a navigator route whose own state is not built yet',
      main(tabs(2, [['HomeScreen'], ['Basket'], []])),
      'Settings',
    ],
    ['nothing for an empty state', { routes: [] } as unknown as State, undefined],
  ])('gives %s', (_case, state, name) => {
    expect(focusedRouteName(state)).toBe(name);
  });
});

describe('createScreenTracker', () => {
  beforeEach(() => recorder.clear());
  const tracked = () => sentTo('analytics').map((event) => event.params);

  it('sends one event per change of the name, with the remembered name as previous', () => {
    const attribute = jest.fn();
    const tracker = createScreenTracker(attribute);
    tracker.start('HomeScreen');
    // Only the second and fourth names differ from the one remembered, hence two events from five
    // calls.
    for (const name of ['HomeScreen', 'Basket', 'Basket', 'HomeScreen', 'HomeScreen']) tracker.changed(name);
    expect(tracked()).toEqual([
      { previous: 'HomeScreen', current: 'Basket' },
      { previous: 'Basket', current: 'HomeScreen' },
    ]);
    expect(attribute.mock.calls).toEqual([['Basket'], ['HomeScreen']]);
  });

  it('sends nothing on the ready signal itself, and starts from no name before it', () => {
    const tracker = createScreenTracker();
    tracker.changed('CitySelect');
    expect(tracked()).toEqual([{ previous: undefined, current: 'CitySelect' }]);
    // This replaces the remembered CitySelect silently, so the next call sees no change and the
    // count stays at 1.
    tracker.start('RegionSelect');
    tracker.changed('RegionSelect');
    expect(tracked()).toHaveLength(1);
  });

  it('keeps tracking when the sink or the attribute fails', async () => {
    recorder.failWith(new Error('no connection'));
    const tracker = createScreenTracker(() => {
      throw new Error('no reporter');
    });
    tracker.start('A');
    expect(() => tracker.changed('B')).not.toThrow();
    await Promise.resolve();
    recorder.failWith(null);
    // B was remembered although reporting it failed, so it is the previous name here.
    tracker.changed('C');
    expect(tracked()).toContainEqual({ previous: 'B', current: 'C' });
  });
});
