import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList } from '../../core/navigation';
import { GestureRoot } from '../../ui/containers/GestureRoot';
import { NavigationHeader } from '../../ui/header/NavigationHeader';
import type { NavigationHeaderProps } from '../../ui/header/types';
import { AppNavigator } from './AppNavigator';
import { scene } from './lazyScene';
import { APP_NAVIGATOR } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Wraps a route's screen in the gesture root. */
function withGestureRoot<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function GestureRootScreen(props: P) {
    return (
      <GestureRoot>
        <Screen {...props} />
      </GestureRoot>
    );
  }
  GestureRootScreen.displayName = `GestureRoot(${name})`;
  return GestureRootScreen;
}

const MainStack = withGestureRoot(AppNavigator, APP_NAVIGATOR);
// Region selection's script is asked for when the route is first drawn, not when this module
// loads: on a first start the address screens' script would otherwise come before the first screen.
const regionSelect = scene('addresses', 'DeliverableSelectSheet');
const inGestureRoot = ({ children }: { children: ReactNode }) => <GestureRoot>{children}</GestureRoot>;

/**
 * Region selection above the main stack draws the app's own header, as it does inside the main
 * stack: the screen sets its titles and buttons there, and the header's back button leads back to
 * the screen below. The native stack hands the header the inputs it reads (navigation, route,
 * options, back).
 */
const regionSelectOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <NavigationHeader {...(props as unknown as NavigationHeaderProps)} />,
};

/** The root stack: the main stack, and region selection above it. */
export function RootStackScreen() {
  return (
    <RootStack.Navigator initialRouteName={APP_NAVIGATOR} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={APP_NAVIGATOR} component={MainStack} />
      <RootStack.Screen
        name="RegionSelect"
        getComponent={regionSelect}
        layout={inGestureRoot}
        options={regionSelectOptions}
      />
    </RootStack.Navigator>
  );
}
