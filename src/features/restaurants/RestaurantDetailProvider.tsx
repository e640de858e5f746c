import { createContext, type ReactNode, type RefObject, useContext } from 'react';
import { Animated } from 'react-native';

/** A scroll view of a restaurant tab, as the registry keeps it. */
export type RegisteredScrollView = RefObject<unknown>;

export interface RestaurantScrollValue {
  animatedValue: Animated.Value;
  registerScrollView: (key: string, ref: RegisteredScrollView) => void;
  getRef: (key: string) => RegisteredScrollView | undefined;
  scrollViewRefs: RefObject<Record<string, RegisteredScrollView>>;
  resetState: (key: string) => void;
  updateValue: (...args: unknown[]) => void;
}

const RestaurantScrollContext = createContext<RestaurantScrollValue>({
  animatedValue: new Animated.Value(0),
  registerScrollView: () => {},
  getRef: () => undefined,
  scrollViewRefs: { current: {} },
  resetState: () => {},
  updateValue: () => {},
});

export const useRestaurantScroll = (): RestaurantScrollValue => useContext(RestaurantScrollContext);

// The restaurant screen's shared scroll state is filled in later; until then nothing is registered.
export function RestaurantDetailProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
