import { createStackNavigator } from '@react-navigation/stack';

import { scene } from './lazyScene';

const Stack = createStackNavigator();

/** The permission screens as a modal stack; callers name "LocationPermission" and its params. */
export function PermissionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="LocationPermission" getComponent={scene('LocationPermissionScene')} />
    </Stack.Navigator>
  );
}
