import { useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStackParamList } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { useTheme } from '../../ui/theme';
import { createAppStackNavigator } from './appStack';
import { initialMainRoute } from './initialRoute';
import { type SceneGetter, scene } from './lazyScene';
import { privacyNoticeUrl } from './privacyNotice';
import { headerOptions, noHeader, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<AppStackParamList>();

// The login and register tabs bring the pager with them: an area of their own.
const authNavigator = scene('auth', 'AuthNavigator');
// The bottom tabs and their stacks: an area of their own, which a first start (the intro pages, city
// and region selection) does not load before its first screen.
const bottomTabNavigator = scene('tabs', 'BottomTabNavigator');
const permissionNavigator = scene('shell', 'PermissionNavigator');
const consentNavigator = scene('shell', 'ConsentNavigator');

/** Routes of the main stack that show one scene with the app's header and no options of their own. */
const PLAIN_ROUTES: readonly (readonly [keyof AppStackParamList, SceneGetter])[] = [
  ['RegionSelect', scene('addresses', 'DeliverableSelectSheet')],
  ['OfferDetail', scene('restaurants', 'OfferDetailScene')],
  ['MyGiftDetail', scene('account', 'MyGiftDetailScene')],
  ['PennikOperations', scene('restaurants', 'PennikOperationsScene')],
  ['MyAddresses', scene('addresses', 'MyAddressesScene')],
  ['ForgotPassword', scene('account', 'ForgotPasswordScene')],
  ['Login', scene('account', 'LoginScene')],
  ['Register', scene('account', 'RegisterScene')],
  ['AddressModal', scene('addresses', 'FormAddress')],
  ['Checkout', scene('ordering', 'CheckoutScene')],
  ['OrderSuccess', scene('ordering', 'OrderSuccessScene')],
  ['OnlinePayment', scene('ordering', 'OnlinePayment')],
  ['PaymentBrowser', scene('ordering', 'PaymentBrowserScene')],
  ['SelectDeliveryRegion', scene('addresses', 'SelectDeliveryRegionScene')],
  ['VerifyPassword', scene('account', 'VerifyPasswordScene')],
  ['ChangePassword', scene('account', 'ChangePasswordModal')],
  ['SuggestRestaurant', scene('account', 'SuggestRestaurantScene')],
  ['SuggestCity', scene('account', 'SuggestCityScene')],
  ['UserSettings', scene('account', 'UserSettingsScene')],
  ['UpdateCredentials', scene('account', 'UpdateUserCredentialsModal')],
  ['EnterGiftCard', scene('account', 'EnterGiftCard')],
  ['NewRestaurantsPage', scene('restaurants', 'NewRestaurantsPage')],
  ['OrderHistory', scene('ordering', 'OrderHistoryScene')],
  ['FrequentlyUsedRestaurants', scene('restaurants', 'FrequentlyUsedRestaurants')],
  ['OrderEvaluation', scene('ordering', 'OrderEvaluation')],
  ['MyOrderNotesDetail', scene('account', 'MyOrderNotesDetailScene')],
  ['OrderCheckoutGiftsAndOffers', scene('ordering', 'OrderCheckoutGiftsAndOffers')],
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
        getComponent={scene('shell', 'PrivacyNoticeBrowser')}
        options={{ animation: 'none' }}
        initialParams={{ link: privacyNoticeUrl() }}
      />
      <Stack.Screen
        name="CitySelect"
        getComponent={scene('location', 'CitySelectScene')}
        options={headerOptions({
          headerStyle: { backgroundColor: theme.primary },
          tintColor: theme.background,
          elevate: false,
          animatedBorder: false,
        })}
      />
      {/* The permission screen fills the window: its modal stack draws no header, nor does this route. */}
      <Stack.Screen name="Permission" getComponent={permissionNavigator} options={noHeader} />
      <Stack.Screen name="BottomTab" getComponent={bottomTabNavigator} options={noHeader} />
      <Stack.Screen name="RegisterConsent" getComponent={consentNavigator} options={noHeader} />
      <Stack.Screen
        name="RegisterOnboarding"
        getComponent={scene('account', 'RegisterOnboarding')}
        options={noHeader}
      />
      <Stack.Screen name="Auth" getComponent={authNavigator} />
      <Stack.Screen
        name="LocationScene"
        getComponent={scene('addresses', 'LocationScene')}
        options={noHeader}
      />
      {PLAIN_ROUTES.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
