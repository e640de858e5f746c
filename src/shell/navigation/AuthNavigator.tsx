import type { AuthTabParamList } from '../../core/navigation';
import { useLocale } from '../../i18n';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { type TopTabsScript, useTopTabs } from '../../ui/tabs';
import { useTheme } from '../../ui/theme';
import { scene } from './lazyScene';

const createAuthTabs = (script: TopTabsScript) => script.createMaterialTopTabNavigator<AuthTabParamList>();
let authTabs: ReturnType<typeof createAuthTabs> | undefined;

/**
 * Login and registration as two top tabs. The tabs' navigator and pager are a script of their own
 * in the browser, shared with the other screens that have top tabs; a spinner stands in until it has
 * come.
 */
export function AuthNavigator() {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const topTabs = useTopTabs();
  if (!topTabs) return <LoadingIndicator testID="auth-tabs-loading" style={{ marginTop: 48 }} />;
  const Tab = (authTabs ??= createAuthTabs(topTabs));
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
