import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useSearchEvents } from '../../../../core/analytics';
import { failureLogText } from '../../../../core/http';
import {
  type PrevSearch,
  PrevSearchType,
  type ProductSearchGroup,
  type Recommendation,
} from '../../../../core/models';
import { SearchService } from '../../../../core/services/SearchService';
import { addPrevSearch } from '../../../../core/store/actions/prevSearchActions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import type { RootState } from '../../../../core/store/reducers';
import { Logger } from '../../../../core/utils/Logger';
import {
  addsPrevSearch,
  recommendationTarget,
  restaurantPrevSearch,
  type SuggestedRestaurant,
} from '../searchRules';

/** The current city's previous searches; a city without a list has none. */
export const prevSearchesOf = (state: RootState): readonly PrevSearch[] => {
  const cityId = (state.address.city as { id?: number }).id;
  return (cityId !== undefined && state.defaults.city[cityId]) || NONE;
};
const NONE: readonly PrevSearch[] = [];

const regionIdOf = (state: RootState) => (state.address.region as { id?: number }).id;

interface Inputs {
  /** The field's text as typed last. */
  textRef: RefObject<string>;
  fill: (value: string) => void;
  focusInput: () => void;
}

/**
 * What the search screen's presses do. A keyword search waits for its answer before it opens the
 * results; while one runs, another is not started.
 */
export function useSearchActions({ textRef, fill, focusInput }: Inputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const { searchEvent } = useSearchEvents();
  const [searching, setSearching] = useState(false);
  const running = useRef(false);

  /** Runs the search and opens its results; the answer, or none when it failed. */
  const runSearch = useCallback(
    async (keyword: string): Promise<ProductSearchGroup[] | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setSearching(true);
      try {
        const results = await SearchService.search(keyword, regionIdOf(store.getState()));
        navigation.navigate('SearchDetailScene', { searchDetailResults: results, keyword });
        return results;
      } catch (failure) {
        // The keyword is the customer's own text: it stays out of the log.
        Logger.error('🔥 Search failed: ', failureLogText(failure));
        return undefined;
      } finally {
        running.current = false;
        setSearching(false);
      }
    },
    [navigation, store],
  );

  /** Searches the argument, or the field's text when the argument is empty. */
  const onSearch = useCallback(
    async (argument?: string) => {
      const keyword = (argument || textRef.current || '').trim();
      if (!keyword || running.current) return;
      Keyboard.dismiss();
      const results = await runSearch(keyword);
      if (!results) return;
      void searchEvent(keyword);
      if (addsPrevSearch(prevSearchesOf(store.getState()), keyword, results.length > 0)) {
        dispatch(addPrevSearch({ name: keyword, type: PrevSearchType.KEYWORD }));
      }
    },
    [textRef, runSearch, searchEvent, store, dispatch],
  );

  const openRestaurant = useCallback(
    (restaurantId: string) => navigation.navigate('RestaurantDetail', { restaurantId }),
    [navigation],
  );

  const onPrevSearch = useCallback(
    (item: PrevSearch) => {
      if (item.type === PrevSearchType.RESTAURANT) {
        if (item.restId) openRestaurant(item.restId);
        return;
      }
      const keyword = (item.name || textRef.current || '').trim();
      if (keyword) void runSearch(keyword);
    },
    [openRestaurant, runSearch, textRef],
  );

  const onFill = useCallback(
    (item: PrevSearch) => {
      if (item.type !== PrevSearchType.KEYWORD) return;
      fill(item.name);
      focusInput();
    },
    [fill, focusInput],
  );

  const onRecommendation = useCallback(
    (item: Recommendation) => {
      const target = recommendationTarget(item);
      switch (target.kind) {
        case 'restaurant':
          openRestaurant(target.restaurantId);
          dispatch(addPrevSearch(restaurantPrevSearch(target.name, target.restaurantId)));
          return;
        case 'cuisine':
          navigation.navigate('RestaurantSelect', {
            initialFilters: { cuisineIds: target.cuisineId },
            filterOptionName: target.name,
          });
          return;
        default:
          Logger.warn('Incorrect type for search tags');
      }
    },
    [openRestaurant, dispatch, navigation],
  );

  const onRestaurant = useCallback(
    (restaurant: SuggestedRestaurant) => {
      const id = String(restaurant.restaurant_id);
      openRestaurant(id);
      dispatch(addPrevSearch(restaurantPrevSearch(restaurant.restaurant_name, id)));
    },
    [openRestaurant, dispatch],
  );

  const onSuggest = useCallback(() => navigation.navigate('SuggestRestaurant'), [navigation]);

  /** With the discover tab on, back leads to it with the city's previous searches. */
  const onBack = useCallback(() => {
    const state = store.getState();
    if (!state.search.status) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    const params = { prevSearchItems: [...prevSearchesOf(state)] };
    const stack = navigation.getState();
    // In the search tab the discover screen lies below: back to it, rather than a second one.
    if (stack?.routes.some((route) => route.name === 'SearchScene')) {
      navigation.dispatch(StackActions.popTo('SearchScene', params));
      return;
    }
    // Opened without it below: the search screen makes way for it.
    if (stack?.routeNames.includes('SearchScene')) {
      navigation.dispatch(StackActions.replace('SearchScene', params));
      return;
    }
    // The home tab's stack has no discover screen: it is the search tab's first screen.
    if (navigation.canGoBack()) navigation.goBack();
    navigation.getParent()?.navigate('Search', { screen: 'SearchScene', params });
  }, [navigation, store]);

  return { searching, onSearch, onPrevSearch, onFill, onRecommendation, onRestaurant, onSuggest, onBack };
}
