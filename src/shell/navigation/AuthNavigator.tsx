import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { AuthTabParamList } from '../../core/navigation';
import { useLocale } from '../../i18n';
import { useTheme } from '../../ui/theme';
import { scene } from './lazyScene';

const Tab = createMaterialTopTabNavigator<AuthTabParamList>();

/** Login and registration as two top tabs; the pager comes with this module's own chunk. */
export function AuthNavigator() {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Login"
      tabBarPosition="top"
      screenOptions={{
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.secondaryText,
        tabBarIndicatorStyle: { backgroundColor: theme.primary },
        tabBarStyle: { backgroundColor: theme.surface },
      }}
    >
      <Tab.Screen
        name="Login"
        getComponent={scene('account', 'LoginScene')}
        options={{ title: i18n.t('btn.login'), tabBarButtonTestID: 'auth-tab-login' }}
      />
      <Tab.Screen
        name="Register"
        getComponent={scene('account', 'RegisterScene')}
        options={{ title: i18n.t('btn.register'), tabBarButtonTestID: 'auth-tab-register' }}
      />
    </Tab.Navigator>
  );
}
