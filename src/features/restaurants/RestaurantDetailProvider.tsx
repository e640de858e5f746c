import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MenuGroup, RowHeights } from '../../core/models';
import type { RestaurantDetail } from '../../core/models/restaurant';
import { headerMotion, tabLayout, TOP_BAR_HEIGHT } from './restaurantDetail/restaurantDetailRules';
import {
  headerStates,
  type HeaderState,
  type RestaurantColors,
  type RestaurantTabParams,
} from './restaurantDetail/restaurantTabParams';

/** A scroll view of a restaurant tab, as the registry keeps it. */
export type RegisteredScrollView = RefObject<unknown>;

export interface RestaurantScrollValue {
  /** The vertical offset of whichever tab list scrolls; it drives the restaurant header. */
  animatedValue: Animated.Value;
  registerScrollView: (key: string, ref: RegisteredScrollView) => void;
  getRef: (key: string) => RegisteredScrollView | undefined;
  scrollViewRefs: RefObject<Record<string, RegisteredScrollView>>;
  /** Expands the header fully; a tab calls it when it gains focus. */
  resetState: (key: string) => void;
  updateValue: (...args: unknown[]) => void;
}

/** The menu as the menu tab loaded it, for the search of the menu. */
export interface SharedMenu {
  /** The menu's groups as they arrived. */
  data: MenuGroup[];
  /** The product rows' heights. */
  heights: RowHeights;
}

/** Everything one open restaurant shares with its header, its tabs and the search of its menu. */
export interface RestaurantDetailValue extends RestaurantScrollValue {
  restaurant: RestaurantDetail;
  colors: RestaurantColors;
  /** Who opened the restaurant ("CHECKOUT"); nothing is drawn differently for it. */
  caller?: string;
  /** The measured height of the header; 0 until it has been laid out. */
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  /** The height that stays visible when the header has collapsed (top bar and safe area). */
  breakpoint: number;
  /** The header's movements on the shared scroll value. */
  motion: ReturnType<typeof headerMotion>;
  getHeaderState: () => HeaderState;
  setHeaderState: (state: HeaderState) => void;
  /** Hands the loaded menu to the search of the menu, which reads it when it opens. */
  shareMenu: (menu: SharedMenu) => void;
  sharedMenu: () => SharedMenu | undefined;
}

const nothing = () => {};

const outsideScroll: RestaurantScrollValue = {
  animatedValue: new Animated.Value(0),
  registerScrollView: nothing,
  getRef: () => undefined,
  scrollViewRefs: { current: {} },
  resetState: nothing,
  updateValue: nothing,
};

// The scroll state changes only with the shared value; the rest also with the header's height.
const RestaurantScrollContext = createContext<RestaurantScrollValue>(outsideScroll);
const RestaurantDetailContext = createContext<RestaurantDetailValue | undefined>(undefined);

/** The scroll state the tabs of one open restaurant share; outside a restaurant it does nothing. */
export const useRestaurantScroll = (): RestaurantScrollValue => useContext(RestaurantScrollContext);

/** The open restaurant: its record, its colours and the shared header state. */
export function useRestaurantDetail(): RestaurantDetailValue {
  const value = useContext(RestaurantDetailContext);
  if (!value) throw new Error('useRestaurantDetail is used outside a RestaurantDetailProvider.');
  return value;
}

/**
 * What a tab of the open restaurant reads: the restaurant, the shared scroll value and header
 * state, and where its list starts under the header (the menu's list is inset less).
 */
export function useRestaurantTab(menu = false): RestaurantTabParams {
  const { restaurant, colors, headerHeight, animatedValue, motion, breakpoint, getHeaderState } =
    useRestaurantDetail();
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({
      restaurant,
      headerHeight,
      animatedValue,
      headerTranslateY: motion.translateY,
      breakpoint,
      getHeaderState,
      background: colors.background,
      ...tabLayout(menu, headerHeight, top),
    }),
    [restaurant, headerHeight, animatedValue, motion, breakpoint, getHeaderState, colors, menu, top],
  );
}

export interface RestaurantDetailProviderProps {
  restaurant: RestaurantDetail;
  colors?: RestaurantColors;
  caller?: string;
  /** The header's height to start with; the tabs set it once the header is laid out. */
  headerHeight?: number;
  /** The shared scroll value; a fresh one unless given. */
  animatedValue?: Animated.Value;
  children?: ReactNode;
}

const NO_COLORS: RestaurantColors = {};

/**
 * Keeps one open restaurant for its screen: the record and its colours, the shared scroll value
 * and header state, the registry of the tabs' scroll views and the menu handed to the search.
 */
export function RestaurantDetailProvider({
  restaurant,
  colors = NO_COLORS,
  caller,
  headerHeight: initialHeight = 0,
  animatedValue: givenValue,
  children,
}: RestaurantDetailProviderProps) {
  const [ownValue] = useState(() => new Animated.Value(0));
  const animatedValue = givenValue ?? ownValue;
  const [headerHeight, setHeaderHeight] = useState(initialHeight);
  const { top } = useSafeAreaInsets();
  const breakpoint = TOP_BAR_HEIGHT + top;
  const motion = useMemo(
    () => headerMotion(animatedValue, headerHeight, breakpoint),
    [animatedValue, headerHeight, breakpoint],
  );
  const scrollViewRefs = useRef<Record<string, RegisteredScrollView>>({});
  const headerState = useRef<HeaderState>(headerStates.DEFAULT);
  const menu = useRef<SharedMenu | undefined>(undefined);

  const scroll = useMemo<RestaurantScrollValue>(
    () => ({
      animatedValue,
      scrollViewRefs,
      registerScrollView: (key, ref) => {
        scrollViewRefs.current[key] = ref;
      },
      getRef: (key) => scrollViewRefs.current[key],
      resetState: () => animatedValue.setValue(0),
      updateValue: nothing,
    }),
    [animatedValue],
  );
  const shared = useMemo(
    () => ({
      getHeaderState: () => headerState.current,
      setHeaderState: (state: HeaderState) => {
        headerState.current = state;
      },
      shareMenu: (loaded: SharedMenu) => {
        menu.current = loaded;
      },
      sharedMenu: () => menu.current,
    }),
    [],
  );
  const value = useMemo<RestaurantDetailValue>(
    () => ({
      ...scroll,
      ...shared,
      restaurant,
      colors,
      caller,
      headerHeight,
      setHeaderHeight,
      breakpoint,
      motion,
    }),
    [scroll, shared, restaurant, colors, caller, headerHeight, breakpoint, motion],
  );
  return (
    <RestaurantScrollContext.Provider value={scroll}>
      <RestaurantDetailContext.Provider value={value}>{children}</RestaurantDetailContext.Provider>
    </RestaurantScrollContext.Provider>
  );
}
