// Test harness of the header modules: screens in a real stack navigator that wears the app's
// header, drawn as the app's root draws them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { passTime, renderUi, type UiSetup } from '../testing';
import { NavigationHeader } from './NavigationHeader';
import type { HeaderOptions } from './types';

export interface StackSetup extends UiSetup {
  /** The title the navigator hands every header. */
  navigatorTitle?: string;
  options?: Record<string, HeaderOptions>;
}

const Stack = createStackNavigator();

/** Draws `screens` as the routes of one stack, the first one first; returns its navigation. */
export async function renderStack(screens: Record<string, ComponentType>, setup: StackSetup = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { navigatorTitle, options = {}, ...ui } = setup;
  const drawn = await renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{
          header: (props) => <NavigationHeader {...props} title={navigatorTitle} />,
          headerMode: 'screen',
          animation: 'none',
        }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={options[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    ui,
  );
  await settle();
  return { ...drawn, navigation };
}

/**
 * Lets the stack finish what it does on the frames after a change (opening a card, focus): 20 ms on
 * the fake clock, which the tests of a stack run on (see `onFakeClock`).
 */
export function settle(): Promise<void> {
  return passTime(20);
}

/** The opacity of the title of the header on screen. */
export function shownTitleOpacity(): number {
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId('header-title').props.style);
  return style.opacity as number;
}
