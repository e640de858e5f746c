import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { ClientService } from '../../../core/services/ClientService';
import { useAuth } from '../../../ui/contexts/AuthContext';

type Navigation = Partial<Pick<RouteScreenProps<'Login'>['navigation'], 'dispatch'>> | undefined;

/**
 * The end of every sign-in: the device is registered with the signed-in session, the login flag
 * turns on (every screen that depends on it draws again), and the customer goes back to the tabs:
 * home, or the basket tab and its continuation when the basket opened the sign-in. Navigation
 * waits for the next turn, once the caller's continuation has finished. A new member who signed up
 * from the menu (not on the way to an order) sees the welcome screen over the home tab.
 */
export function useSignInFinish(navigation: Navigation, onGoBack?: () => void) {
  const { toggle, isLoggedIn } = useAuth();
  return useCallback(
    async ({ welcome = false }: { welcome?: boolean } = {}) => {
      await ClientService.addClientProperties();
      if (isLoggedIn !== true) toggle?.();
      setTimeout(() => {
        if (onGoBack) {
          navigation?.dispatch?.(StackActions.popTo('BottomTab', { screen: 'Basket' }));
          onGoBack();
        } else {
          navigation?.dispatch?.(
            StackActions.popTo('BottomTab', { screen: 'Home', params: { screen: 'HomeScreen' } }),
          );
          if (welcome) navigation?.dispatch?.(StackActions.push('RegisterOnboarding'));
        }
      }, 0);
    },
    [navigation, onGoBack, toggle, isLoggedIn],
  );
}
