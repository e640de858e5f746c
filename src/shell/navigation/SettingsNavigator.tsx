import { createStackNavigator } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../../core/navigation';
import type { CatalogueKey } from '../../i18n/catalogue';
import { useLocale } from '../../i18n';
import { type SceneName, scene } from './lazyScene';
import { noHeader, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The settings tab's routes in order: the scene and the catalogue key of the initial `title`. The
 * catalogue has no text of its own for the about screen; it is titled "About us".
 */
export const SETTINGS_ROUTES: readonly (readonly [keyof SettingsStackParamList, SceneName, CatalogueKey?])[] =
  [
    ['Settings', 'SettingsNew'],
    ['ResponseTest', 'ResponseTestScene'],
    ['PennikOperations', 'PennikOperationsScene', 'settings.pennik'],
    ['OrderHistory', 'OrderHistoryScene', 'settings.myOrders'],
    ['MyFavoriteRestaurants', 'MyFavoriteRestaurantsScene', 'settings.myFavRest'],
    ['RestaurantSelect', 'RestaurantSelectScene'],
    ['RestaurantDetail', 'RestaurantDetailScene'],
    ['MyAddresses', 'MyAddressesScene', 'settings.myAddresses'],
    ['ClientInfo', 'ClientInfoModalScene'],
    ['About', 'AboutScene', 'settings.aboutUs'],
    ['InviteFriends', 'InviteFriendsScene'],
    ['MyGained', 'MyGainedScene'],
    ['MyGifts', 'MyGiftsScene', 'settings.myGifts'],
    ['MyGiftDetail', 'MyGiftDetailScene', 'myGifts.detail'],
    ['MyOrderNotes', 'MyOrderNotesScene', 'settings.myOrderNotes'],
    ['Offers', 'OffersScene', 'settings.offers'],
    ['OfferDetail', 'OfferDetailScene', 'myGifts.offerDetail'],
    ['EnterGiftCard', 'EnterGiftCard'],
    ['Contact', 'ContactScene'],
    ['Browser', 'BrowserScene'],
    ['Faq', 'FaqScene'],
  ];

const WITHOUT_HEADER = new Set<keyof SettingsStackParamList>(['Settings', 'RestaurantDetail']);

/** The settings tab's stack; initial titles are looked up in the language current at its drawing. */
export function SettingsNavigator() {
  const { i18n } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      {SETTINGS_ROUTES.map(([name, sceneName, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={scene(sceneName)}
          options={WITHOUT_HEADER.has(name) ? noHeader : undefined}
          initialParams={titleKey ? { title: i18n.t(titleKey) } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
