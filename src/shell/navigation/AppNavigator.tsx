import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStackParamList } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { useTheme } from '../../ui/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { loadAuthNavigator, loadConsentNavigator, loadPermissionNavigator } from './chunks';
import { initialMainRoute } from './initialRoute';
import { lazyComponent, type SceneName, scene } from './lazyScene';
import { privacyNoticeUrl } from './privacyNotice';
import { headerOptions, noHeader, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<AppStackParamList>();

// The login and register tabs bring the pager with them: a chunk of their own.
const authNavigator = () =>
  lazyComponent('AuthNavigator', () => loadAuthNavigator().then((module) => module.AuthNavigator));
const permissionNavigator = () =>
  lazyComponent('PermissionNavigator', () =>
    loadPermissionNavigator().then((module) => module.PermissionNavigator),
  );
const consentNavigator = () =>
  lazyComponent('ConsentNavigator', () => loadConsentNavigator().then((module) => module.ConsentNavigator));

/** Routes of the main stack that show one scene with the app's header and no options of their own. */
const PLAIN_ROUTES: readonly (readonly [keyof AppStackParamList, SceneName])[] = [
  ['RegionSelect', 'DeliverableSelectSheet'],
  ['OfferDetail', 'OfferDetailScene'],
  ['MyGiftDetail', 'MyGiftDetailScene'],
  ['PennikOperations', 'PennikOperationsScene'],
  ['MyAddresses', 'MyAddressesScene'],
  ['ForgotPassword', 'ForgotPasswordScene'],
  ['Login', 'LoginScene'],
  ['Register', 'RegisterScene'],
  ['AddressModal', 'FormAddress'],
  ['Checkout', 'CheckoutScene'],
  ['OrderSuccess', 'OrderSuccessScene'],
  ['OnlinePayment', 'OnlinePayment'],
  ['PaymentBrowser', 'PaymentBrowserScene'],
  ['SelectDeliveryRegion', 'SelectDeliveryRegionScene'],
  ['VerifyPassword', 'VerifyPasswordScene'],
  ['ChangePassword', 'ChangePasswordModal'],
  ['SuggestRestaurant', 'SuggestRestaurantScene'],
  ['SuggestCity', 'SuggestCityScene'],
  ['UserSettings', 'UserSettingsScene'],
  ['UpdateCredentials', 'UpdateUserCredentialsModal'],
  ['EnterGiftCard', 'EnterGiftCard'],
  ['NewRestaurantsPage', 'NewRestaurantsPage'],
  ['OrderHistory', 'OrderHistoryScene'],
  ['FrequentlyUsedRestaurants', 'FrequentlyUsedRestaurants'],
  ['OrderEvaluation', 'OrderEvaluation'],
  ['MyOrderNotesDetail', 'MyOrderNotesDetailScene'],
  ['OrderCheckoutGiftsAndOffers', 'OrderCheckoutGiftsAndOffers'],
];

/**
 * The main stack. Its first route follows the stored city and region as they are when it mounts;
 * later changes leave it alone (city and region selection navigate on their own).
 */
export function AppNavigator() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => initialMainRoute(store.getState().address));
  const { theme } = useTheme();

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Browser"
        getComponent={scene('PrivacyNoticeBrowser')}
        options={{ animation: 'none' }}
        initialParams={{ link: privacyNoticeUrl() }}
      />
      <Stack.Screen
        name="CitySelect"
        getComponent={scene('CitySelectScene')}
        options={headerOptions({
          headerStyle: { backgroundColor: theme.primary },
          tintColor: theme.background,
          elevate: false,
          animatedBorder: false,
        })}
      />
      <Stack.Screen name="Permission" getComponent={permissionNavigator} />
      <Stack.Screen name="BottomTab" component={BottomTabNavigator} options={noHeader} />
      <Stack.Screen name="RegisterConsent" getComponent={consentNavigator} options={noHeader} />
      <Stack.Screen name="RegisterOnboarding" getComponent={scene('RegisterOnboarding')} options={noHeader} />
      <Stack.Screen name="Auth" getComponent={authNavigator} />
      <Stack.Screen name="LocationScene" getComponent={scene('LocationScene')} options={noHeader} />
      {PLAIN_ROUTES.map(([name, sceneName]) => (
        <Stack.Screen key={name} name={name} getComponent={scene(sceneName)} />
      ))}
    </Stack.Navigator>
  );
}
