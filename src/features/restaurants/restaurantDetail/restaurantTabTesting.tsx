// Test harness of the restaurant tabs: a tab screen drawn in a real stack, under the restaurant's
// shared scroll state, with the params the restaurant screen hands its tabs.
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { renderStack, type StackSetup } from '../../../ui/header/headerTesting';
import { RestaurantDetailProvider } from '../RestaurantDetailProvider';
import { headerStates, type RestaurantTabParams, type RestaurantTabSceneProps } from './restaurantTabParams';

export const testRestaurant: RestaurantDetail = {
  id: 'b1f4c2de-0000-4000-8000-000000000001',
  name: 'Çıtır Döner',
  evaluationAverage: 8.4,
  speed: 8,
  service: 9,
  taste: 8.5,
  minimumPrice: 60,
  deliveryTime: 30,
  operatingTime: { allDayOpen: false, openingTime: '10:00', closingTime: '23:00' },
  instantState: 2,
  intensity: 8,
};

/** The params a tab receives, for a laid-out header of 300 points. */
export function tabParams(overrides: Partial<RestaurantTabParams> = {}): RestaurantTabParams {
  const animatedValue = overrides.animatedValue ?? new Animated.Value(0);
  return {
    restaurant: testRestaurant,
    headerHeight: 300,
    animatedValue,
    headerTranslateY: animatedValue,
    breakpoint: 100,
    getHeaderState: () => headerStates.DEFAULT,
    renderInsets: { top: 300, left: 0, right: 0, bottom: 0 },
    contentContainerStyle: { paddingTop: 300, marginTop: 56, paddingBottom: 56, flexGrow: 1 },
    ...overrides,
  };
}

/** Draws `Scene` as a restaurant tab with `params` (and any extra params it reads). */
export async function renderRestaurantTab<Extra extends object>(
  Scene: ComponentType<RestaurantTabSceneProps<Extra>>,
  params: RestaurantTabParams & Extra,
  setup: StackSetup = {},
) {
  function Tab() {
    return (
      <RestaurantDetailProvider animatedValue={params.animatedValue} headerHeight={params.headerHeight}>
        <Scene route={{ key: 'restaurant-tab', params }} />
      </RestaurantDetailProvider>
    );
  }
  return renderStack({ Tab }, { options: { Tab: { headerShown: false } }, ...setup });
}
