import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationContainerTheme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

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
  navigation?: { canGoBack(): boolean; goBack(): void };
};

const NO_TITLE = { enabled: false };

/**
 * The consent sheet's content: the consent list ("RegisterConsent") and one agreement's text
 * ("Browser"), without headers, in a navigation tree of its own on the theme's surface colour, so
 * that moving between them leaves the app's navigation (and the browser's address and title) alone.
 */
export function ConsentNavigator({ route, navigation, ...given }: ConsentNavigatorProps) {
  const { mode, theme } = useTheme();
  // As a route, the list and its answer come from the opener; an address brings neither (the page
  // reloaded, or the address typed), and a list that nothing answers goes back to the screen below.
  const unanswered = !!navigation && typeof (route?.params?.onConfirm ?? given.onConfirm) !== 'function';
  useEffect(() => {
    if (unanswered && navigation?.canGoBack()) navigation.goBack();
  }, [unanswered, navigation]);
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

  if (unanswered) return null;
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
