/*
 * Builds the settings tab's stack from a table of routes instead of writing each screen out. The
 * table pairs a route name with its lazy scene getter and, for some, a catalogue key, which
 * becomes an initial route parameter. The navigator filters the table by environment and maps what
 * is left to screens, so a new route normally needs just a new row.
 */
import { Config } from '../../core/config/Config';
import type { SettingsStackParamList } from '../../core/navigation';
import type { CatalogueKey } from '../../i18n/catalogue';
import { createAppStackNavigator } from './appStack';
import { type SceneGetter, scene } from './lazyScene';
import { noHeader, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<SettingsStackParamList>();

/**
 * The settings tab's routes in order: the scene and the catalogue key of the initial `title`. The
 * catalogue has no text of its own for the about screen; it is titled "About us".
 */
export const SETTINGS_ROUTES: readonly (readonly [
  keyof SettingsStackParamList,
  SceneGetter,
  CatalogueKey?,
])[] = [
  ['Settings', scene('account', 'SettingsNew')],
  ['ResponseTest', scene('account', 'ResponseTestScene')],
  ['PennikOperations', scene('restaurants', 'PennikOperationsScene'), 'settings.pennik'],
  ['OrderHistory', scene('ordering', 'OrderHistoryScene'), 'settings.myOrders'],
  ['MyFavoriteRestaurants', scene('restaurants', 'MyFavoriteRestaurantsScene'), 'settings.myFavRest'],
  ['RestaurantSelect', scene('restaurants', 'RestaurantSelectScene')],
  ['RestaurantDetail', scene('restaurants', 'RestaurantDetailScene')],
  ['MyAddresses', scene('addresses', 'MyAddressesScene'), 'settings.myAddresses'],
  ['ClientInfo', scene('addresses', 'ClientInfoModalScene')],
  ['About', scene('account', 'AboutScene'), 'settings.aboutUs'],
  ['InviteFriends', scene('account', 'InviteFriendsScene')],
  ['MyGained', scene('account', 'MyGainedScene')],
  ['MyGifts', scene('account', 'MyGiftsScene'), 'settings.myGifts'],
  ['MyGiftDetail', scene('account', 'MyGiftDetailScene'), 'myGifts.detail'],
  ['MyOrderNotes', scene('account', 'MyOrderNotesScene'), 'settings.myOrderNotes'],
  ['Offers', scene('restaurants', 'OffersScene'), 'settings.offers'],
  ['OfferDetail', scene('restaurants', 'OfferDetailScene'), 'myGifts.offerDetail'],
  ['EnterGiftCard', scene('account', 'EnterGiftCard')],
  ['Contact', scene('account', 'ContactScene')],
  ['Browser', scene('account', 'BrowserScene')],
  ['Faq', scene('account', 'FaqScene')],
];

/**
 * Routes drawn without the navigator's header; a new name has to be a key of the parameter list to
 * compile.
 */
const WITHOUT_HEADER = new Set<keyof SettingsStackParamList>(['Settings', 'RestaurantDetail']);

/** The settings tab's stack; the titles are catalogue keys, so they follow a language switch. */
export function SettingsNavigator() {
  // ResponseTest is registered only outside production, so navigating to it there finds no such
  // screen in this stack. A row with a key starts with it as a parameter: OrderHistory gets
  // titleKey "settings.myOrders". A row without one gets no initial parameters at all, and its
  // route's params stay undefined unless the caller passes some.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      {SETTINGS_ROUTES.filter(([name]) => name !== 'ResponseTest' || Config.environment !== 'production').map(
        ([name, getComponent, titleKey]) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={WITHOUT_HEADER.has(name) ? noHeader : undefined}
            initialParams={titleKey ? { titleKey } : undefined}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
