// Test harness of the search screen: the screen in a stack of its own with the routes it opens
// (drawn blank), under the app's providers, over the recording client.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  StackRouter,
  useNavigationBuilder,
  NavigationContainer,
} from '@react-navigation/native';
import { View } from 'react-native';

import type { RecordedRequest } from '../../../core/http/testing';
import type { City, PrevSearch, Region } from '../../../core/models';
import { recording } from '../../../core/services/testing';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActionTypes';
import { setPrevSearch } from '../../../core/store/actions/prevSearchActionTypes';
import { setStatus } from '../../../core/store/actions/searchStatusActions';
import { navigationRef, settle, storeFor, type TestStore, withSheetHost } from '../../location/hooks/testing';
import { SearchInputScene } from './index';

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string };

/** A stack that keeps the screens below the top one drawn, as the app's stacks do. */
function KeepingStack({ id, initialRouteName, children }: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(KeepingStack)();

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

/** Opens the search screen over a blank first screen, as the home tab opens it. */
export async function openSearch(store: TestStore) {
  const view = withSheetHost(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Search' }] }}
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

const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace(/^\//, '');

/** The keyword and quarter of every request sent to `path`, oldest first. */
export const queriesTo = (path: string) =>
  recording.requests
    .filter((request) => pathOf(request) === path)
    .map((request) => request.params as { keyword?: string; quarter?: number });
