// Test harness of the search screen: the screen in a stack of its own with the routes it opens
// (drawn blank), under the app's providers, over the recording client.
import { NavigationContainer, StackRouter } from '@react-navigation/native';

import type { City, PrevSearch, Region } from '../../../core/models';
import { recording } from '../../../core/services/testing';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActionTypes';
import { setPrevSearch } from '../../../core/store/actions/prevSearchActionTypes';
import { setStatus } from '../../../core/store/actions/searchStatusActions';
import {
  type AnyRouter,
  keepingRoutes,
  navigationRef,
  pathOf,
  settle,
  storeFor,
  type TestStore,
  withSheetHost,
} from '../../location/hooks/testing';
import { SearchInputScene } from './index';

const Stack = keepingRoutes(StackRouter as AnyRouter);

const Blank = () => null;

/** The routes the search screen opens. */
const OPENED = [
  'SearchDetailScene',
  'RestaurantDetail',
  'RestaurantSelect',
  'SuggestRestaurant',
  'SearchScene',
];

export const ANKARA = { id: 102, name: 'Ankara', plateId: 6 } as City;
export const KIZILAY: Region = { id: 1021, name: 'Kızılay', requiredAdditionalPrice: 0 };

export interface OpenOptions {
  prevSearches?: PrevSearch[];
  /** The discover flag. */
  discover?: boolean;
}

/** A store with Ankara and Kızılay chosen and the city's previous searches. */
export async function searchStore({ prevSearches = [], discover = false }: OpenOptions = {}) {
  const store = await storeFor({ member: false });
  store.dispatch(selectCityAction(ANKARA));
  store.dispatch(selectRegionAction(KIZILAY));
  if (prevSearches.length > 0) store.dispatch(setPrevSearch(prevSearches, ANKARA.id));
  store.dispatch(setStatus(discover));
  return store;
}

/**
 * Opens the search screen over a blank first screen: the home tab's, or `below` (the search tab's
 * discover screen).
 */
export async function openSearch(store: TestStore, below = 'HomeScreen') {
  const view = withSheetHost(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: below }, { name: 'Search' }] }}
    >
      <Stack.Navigator initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Blank} />
        <Stack.Screen name="Search" component={SearchInputScene as never} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

/** The keyword and quarter of every request sent to `path`, oldest first. */
export const queriesTo = (path: string) =>
  recording.requests
    .filter((request) => pathOf(request) === path)
    .map((request) => request.params as { keyword?: string; quarter?: string });
