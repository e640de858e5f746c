import type { PermissionStackParamList } from '../../core/navigation';
import { createAppStackNavigator } from './appStack';
import { scene } from './lazyScene';

const Stack = createAppStackNavigator<PermissionStackParamList>();

/** The permission screens as a modal stack; callers name "LocationPermission" and its params. */
export function PermissionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="LocationPermission" getComponent={scene('addresses', 'LocationPermissionScene')} />
    </Stack.Navigator>
  );
}
