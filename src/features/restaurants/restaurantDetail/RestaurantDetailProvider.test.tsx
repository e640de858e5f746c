/*
 * Tests the hooks through which the tabs read the open restaurant: its record, its scroll state
 * and the layout values derived from the header's height. Small probe components call the hooks
 * while rendering and copy the results into variables outside React, which the tests then check.
 * Changes to the header's height go through `act`, so that the probes have rendered again before
 * the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Animated, Text } from 'react-native';

import {
  type RestaurantDetailValue,
  useRestaurantDetail,
  useRestaurantScroll,
  useRestaurantTab,
} from '../RestaurantDetailProvider';
import { onFakeClock } from '../../../ui/testing';
import { renderRestaurantTab, testRestaurant } from './restaurantTabTesting';
import { headerStates, type RestaurantTabParams } from './restaurantTabParams';

/**
 * Animated.Value has no public way to read its number synchronously, so this goes through the
 * internal getter, which the types do not declare.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

// The tab's stack runs on the fake clock.
onFakeClock();

// The probes here use the scroll hook first within a provider and then without one.
describe('the restaurant scroll state', () => {
  it('registers tab scroll views by key and puts the shared value back on reset', async () => {
    // Starts away from 0, so that the final check can tell a reset from a value that was never
    // touched.
    const animatedValue = new Animated.Value(420);
    const view = createRef<unknown>();
    const seen: Record<string, unknown> = {};
    function Tab() {
      const scroll = useRestaurantScroll();
      // Registers before reading, all in one effect, so the lookups see the registration without
      // another render. The key `note` is not registered and has to come back undefined.
      useEffect(() => {
        scroll.registerScrollView('comment', view);
        seen.comment = scroll.getRef('comment');
        seen.missing = scroll.getRef('note');
        scroll.resetState('comment');
      }, [scroll]);
      return <Text>tab</Text>;
    }
    await renderRestaurantTab(Tab, { animatedValue });
    expect(screen.getByText('tab')).toBeTruthy();
    expect(seen).toEqual({ comment: view, missing: undefined });
    expect(valueOf(animatedValue)).toBe(0);
  });

  it('does nothing outside a restaurant, where the restaurant itself cannot be read', () => {
    // Registers and reads during render; the lookup gives undefined, which String turns into text
    // the test can find.
    function Probe() {
      const scroll = useRestaurantScroll();
      scroll.registerScrollView('offers', createRef());
      return <Text>{String(scroll.getRef('offers'))}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('undefined')).toBeTruthy();

    function Reader() {
      useRestaurantDetail();
      return null;
    }
    // React reports the thrown error too.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws during render, so the error comes out of the render call itself.
    expect(() => render(<Reader />)).toThrow(/outside a RestaurantDetailProvider/);
    reported.mockRestore();
  });
});

describe('what the tabs read of the open restaurant', () => {
  /** Draws a menu-like and a list tab side by side and keeps what each read last. */
  async function openTabs() {
    // Overwritten on each render, so a test has to read these fields again after a change; an
    // object taken out earlier keeps the older values.
    const read: { menu?: RestaurantTabParams; list?: RestaurantTabParams; detail?: RestaurantDetailValue } =
      {};
    function Tabs() {
      // The flag asks for the menu's variant of the values, with a smaller top inset than the
      // other tabs get.
      read.menu = useRestaurantTab(true);
      read.list = useRestaurantTab();
      read.detail = useRestaurantDetail();
      return <Text>{read.list.restaurant.name}</Text>;
    }
    const animatedValue = new Animated.Value(0);
    // A header height of 0 starts the tabs in the state before the header has been measured.
    await renderRestaurantTab(Tabs, {
      animatedValue,
      headerHeight: 0,
      colors: { background: '#14213d', onBackgroundColor: 'rgba(255, 255, 255, .87)' },
    });
    return { read, animatedValue };
  }

  it('gives every tab the record, the shared values and where its list starts under the header', async () => {
    const { read, animatedValue } = await openTabs();
    expect(screen.getByText(testRestaurant.name)).toBeTruthy();
    // Until the header has been laid out there is nothing to make room for.
    expect(read.list?.headerHeight).toBe(0);

    // Stands for the header's layout report. Once `act` returns, the probe has rendered again and
    // the inset and padding derived from the height are in place.
    await act(async () => read.detail!.setHeaderHeight(320));
    const list = read.list!;
    expect(list).toMatchObject({
      restaurant: testRestaurant,
      headerHeight: 320,
      animatedValue,
      background: '#14213d',
      renderInsets: { top: 320, left: 0, right: 0, bottom: 0 },
      contentContainerStyle: { paddingTop: 320, paddingBottom: 56, flexGrow: 1 },
    });
    // The menu's own container makes up for its smaller inset (the safe area is 0 here).
    expect(read.menu).toMatchObject({
      renderInsets: { top: 320 - 88 },
      contentContainerStyle: { paddingTop: 320 - 88 },
    });
    // Identity matters here: both tabs have to drive the very same animated value, or switching
    // tabs would leave the header out of step with the scroll.
    expect(read.menu?.animatedValue).toBe(animatedValue);
    // Both read the same header movement: the header moves up with the scroll, never down.
    expect(read.menu?.headerTranslateY).toBe(list.headerTranslateY);
  });

  it('reads the header state the collapse reports', async () => {
    const { read } = await openTabs();
    expect(read.list?.getHeaderState()).toBe(headerStates.DEFAULT);
    // Set without `act`, so the getter called next is the one from the earlier render. It still
    // answers with the new state, which means it looks the state up when called and does not
    // capture it.
    read.detail!.setHeaderState(headerStates.COLLAPSED);
    expect(read.menu?.getHeaderState()).toBe(headerStates.COLLAPSED);
  });

  it('keeps the scroll state the same record while the header is measured again', async () => {
    // A set keeps each distinct object once, so its size tells how many different scroll states
    // the renders were given.
    const seen = new Set<unknown>();
    let detail: RestaurantDetailValue | undefined;
    function Tab() {
      seen.add(useRestaurantScroll());
      detail = useRestaurantDetail();
      return null;
    }
    await renderRestaurantTab(Tab);
    await act(async () => detail!.setHeaderHeight(280));
    await act(async () => detail!.setHeaderHeight(310));
    // Proves that the new heights did reach the tab; without it, a size of 1 could also mean that
    // the tab was not drawn again.
    expect(detail?.headerHeight).toBe(310);
    // A tab that resets the header on a change of the scroll state would otherwise reset it here.
    expect(seen.size).toBe(1);
  });
});
