import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationContainerTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ConsentStackParamList, RegisterConsentParams } from '../../core/navigation';
import { useTheme } from '../../ui/theme';
import { AgreementBrowser } from '../AgreementBrowser';
import { RegisterConsentSheet } from '../RegisterConsentSheet';
import { createAppStackNavigator } from './appStack';
import { noHeader, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<ConsentStackParamList>();

/**
 * The sheet hands the list's parameters in directly; as a route of the main stack (which no screen
 * opens) they would come as the route's parameters.
 */
export type ConsentNavigatorProps = Partial<RegisterConsentParams> & {
  route?: { params?: Partial<RegisterConsentParams> };
};

const NO_TITLE = { enabled: false };

/**
 * The consent sheet's content: the consent list ("RegisterConsent") and one agreement's text
 * ("Browser"), without headers, in a navigation tree of its own on the theme's surface colour, so
 * that moving between them leaves the app's navigation (and the browser's address and title) alone.
 */
export function ConsentNavigator({ route, ...given }: ConsentNavigatorProps) {
  const { mode, theme } = useTheme();
  const params: RegisterConsentParams = {
    data: [],
    onConfirm: () => {},
    ...route?.params,
    ...given,
  };
  const navigationTheme = useMemo<NavigationContainerTheme>(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.surface, card: theme.surface } };
  }, [mode, theme.surface]);

  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationTheme} documentTitle={NO_TITLE}>
        <Stack.Navigator
          initialRouteName="RegisterConsent"
          screenOptions={{ ...stackScreenOptions, ...noHeader }}
        >
          <Stack.Screen name="RegisterConsent" component={RegisterConsentSheet} initialParams={params} />
          <Stack.Screen name="Browser" component={AgreementBrowser} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
