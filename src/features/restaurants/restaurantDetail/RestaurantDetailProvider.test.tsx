import { render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { useRestaurantScroll } from '../RestaurantDetailProvider';
import { onFakeClock } from '../../../ui/testing';
import { renderRestaurantTab, tabParams } from './restaurantTabTesting';

// The tab's stack runs on the fake clock.
onFakeClock();

describe('the restaurant scroll state', () => {
  it('registers tab scroll views by key and puts the shared value back on reset', async () => {
    const animatedValue = new Animated.Value(420);
    const view = createRef<unknown>();
    const seen: Record<string, unknown> = {};
    function Tab() {
      const scroll = useRestaurantScroll();
      useEffect(() => {
        scroll.registerScrollView('comment', view);
        seen.comment = scroll.getRef('comment');
        seen.missing = scroll.getRef('note');
        scroll.resetState('comment');
      }, [scroll]);
      return <Text>tab</Text>;
    }
    await renderRestaurantTab(Tab, tabParams({ animatedValue }));
    expect(screen.getByText('tab')).toBeTruthy();
    expect(seen).toEqual({ comment: view, missing: undefined });
    expect((animatedValue as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });

  it('does nothing outside a restaurant', () => {
    function Probe() {
      const scroll = useRestaurantScroll();
      scroll.registerScrollView('offers', createRef());
      return <Text>{String(scroll.getRef('offers'))}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('undefined')).toBeTruthy();
  });
});
