// Test harness of the restaurant tabs: a tab screen drawn in a real stack, under the provider of an
// open restaurant, as the restaurant screen draws its tabs.
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { renderStack, type StackSetup } from '../../../ui/header/headerTesting';
import {
  RestaurantDetailProvider,
  type RestaurantDetailValue,
  type SharedMenu,
  useRestaurantDetail,
} from '../RestaurantDetailProvider';
import type { RestaurantColors, RestaurantTabSceneProps } from './restaurantTabParams';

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

/** The open restaurant of a test; `testRestaurant` with a header laid out 300 points high unless told. */
export interface OpenRestaurant {
  restaurant?: RestaurantDetail;
  colors?: RestaurantColors;
  headerHeight?: number;
  animatedValue?: Animated.Value;
  /** The menu handed to the search, as the menu tab hands it before opening the search. */
  menu?: SharedMenu;
}

/** The open restaurant's shared state, as the last drawing under the test provider saw it. */
export interface DetailProbe {
  current?: RestaurantDetailValue;
}

/** Keeps the shared state in `probeRef` and hands `menu` to the search before drawing `children`. */
function Probe({
  probeRef,
  menu,
  children,
}: {
  probeRef?: DetailProbe;
  menu?: SharedMenu;
  children?: ReactNode;
}) {
  const detail = useRestaurantDetail();
  // The search reads the menu when it first draws, so it is handed over before that, once.
  useState(() => menu && detail.shareMenu(menu));
  useEffect(() => {
    if (probeRef) probeRef.current = detail;
  });
  return children;
}

/** `children` inside the provider of the test's open restaurant. */
export function TestRestaurantProvider({
  restaurant = testRestaurant,
  colors,
  headerHeight = 300,
  animatedValue,
  menu,
  probe,
  children,
}: OpenRestaurant & { probe?: DetailProbe; children?: ReactNode }) {
  return (
    <RestaurantDetailProvider
      restaurant={restaurant}
      colors={colors}
      headerHeight={headerHeight}
      animatedValue={animatedValue}
    >
      <Probe probeRef={probe} menu={menu}>
        {children}
      </Probe>
    </RestaurantDetailProvider>
  );
}

/**
 * Draws `Scene` as a tab of the open restaurant, its route carrying `params` (what a caller hands
 * the tab). The returned probe reads the restaurant's shared state.
 */
export async function renderRestaurantTab<Extra extends object>(
  Scene: ComponentType<RestaurantTabSceneProps<Extra>>,
  { params, ...open }: OpenRestaurant & { params?: Partial<Extra> } = {},
  setup: StackSetup = {},
) {
  const probe: DetailProbe = {};
  function Tab() {
    return (
      <TestRestaurantProvider {...open} probe={probe}>
        <Scene route={{ key: 'restaurant-tab', params }} />
      </TestRestaurantProvider>
    );
  }
  const drawn = await renderStack({ Tab }, { options: { Tab: { headerShown: false } }, ...setup });
  return { ...drawn, probe };
}
