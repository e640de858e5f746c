import { createStackNavigator } from '@react-navigation/stack';

import type { PermissionStackParamList } from '../../core/navigation';
import { scene } from './lazyScene';

const Stack = createStackNavigator<PermissionStackParamList>();

/** The permission screens as a modal stack; callers name "LocationPermission" and its params. */
export function PermissionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="LocationPermission" getComponent={scene('location', 'LocationPermissionScene')} />
    </Stack.Navigator>
  );
}
