/*
 * Mounts the real RegisterOnboarding screen in a small stack next to stub routes and reads which
 * route is in front as fake time passes. The service spies answer with no addresses and zero
 * points, which makes the screen's step 'home'. openWelcome brings the screen to the front; each
 * test then moves the clock past the load delay and follows the route through the shared
 * navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../core/navigation';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import { CustomerService } from '../../../core/services/CustomerService';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { layerDouble, mountSheet } from '../../../ui/sheet/sheetTesting';
import { MEMBER_SESSION, onFakeClock, passTime } from '../../../ui/testing';
import { LOAD_DELAY_MS, RegisterOnboarding } from './index';

// The welcome of a new member who brings nothing (no points, no places): it goes home by itself.
const Main = createStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <SceneStandIn name={route.name} />;

beforeEach(() => {
  layerDouble.reset();
  // Both loads need an answer, because the step stays 'loading' while either one is pending.
  jest.spyOn(CustomerAddressService, 'getDynamicList').mockResolvedValue([]);
  jest.spyOn(CustomerService, 'getGainDetail').mockResolvedValue({ pointAmount: 0 } as never);
});
afterEach(() => jest.restoreAllMocks());
onFakeClock();

const open = (name: string) => act(() => (navigationRef.navigate as (route: string) => void)(name));
const inFront = () => navigationRef.getCurrentRoute()?.name;

async function openWelcome() {
  await mountSheet(
    { secured: MEMBER_SESSION, stored: { address: { city: { id: 102, name: 'Ankara' } } } },
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="BottomTab" component={StandIn} />
        <Main.Screen name="RegisterOnboarding" component={RegisterOnboarding as ComponentType<object>} />
        <Main.Screen name="SuggestCity" component={StandIn} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted and ready before navigationRef can navigate.
  await passTime(30);
  open('RegisterOnboarding');
  await passTime(30);
}

describe('the welcome with nothing to show', () => {
  it('goes home once its answers are in', async () => {
    await openWelcome();
    expect(inFront()).toBe('RegisterOnboarding');
    await passTime(LOAD_DELAY_MS + 30);
    expect(inFront()).toBe('BottomTab');
  });

  it('leaves a screen opened over it in front, and goes home once it is back in front', async () => {
    await openWelcome();
    open('SuggestCity');
    await passTime(LOAD_DELAY_MS + 30);
    // The loads did run while the screen was covered, so it is the missing focus that holds back
    // the way home, not a missing answer.
    expect(CustomerService.getGainDetail).toHaveBeenCalledTimes(1);
    expect(inFront()).toBe('SuggestCity');

    // Regaining focus reruns the screen's effect with the step still 'home', so no second load
    // delay has to pass.
    act(() => navigationRef.goBack());
    await passTime(30);
    expect(inFront()).toBe('BottomTab');
  });
});
