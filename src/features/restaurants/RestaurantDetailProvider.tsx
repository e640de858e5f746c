import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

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

const nothing = () => {};

const RestaurantScrollContext = createContext<RestaurantScrollValue>({
  animatedValue: new Animated.Value(0),
  registerScrollView: nothing,
  getRef: () => undefined,
  scrollViewRefs: { current: {} },
  resetState: nothing,
  updateValue: nothing,
});

/** The scroll state the tabs of one open restaurant share; outside a restaurant it does nothing. */
export const useRestaurantScroll = (): RestaurantScrollValue => useContext(RestaurantScrollContext);

export interface RestaurantDetailProviderProps {
  headerHeight?: number;
  animatedValue: Animated.Value;
  children?: ReactNode;
}

/** Shares the restaurant's scroll value and the registry of its tabs' scroll views. */
export function RestaurantDetailProvider({ animatedValue, children }: RestaurantDetailProviderProps) {
  const scrollViewRefs = useRef<Record<string, RegisteredScrollView>>({});
  const value = useMemo<RestaurantScrollValue>(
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
  return <RestaurantScrollContext.Provider value={value}>{children}</RestaurantScrollContext.Provider>;
}
