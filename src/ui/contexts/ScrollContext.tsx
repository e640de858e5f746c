import { createContext, type ComponentProps, useContext, useMemo, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { GestureScrollView as ScrollView } from '../kit/GestureScrollView';

export interface ScrollContextValue {
  /** Scrolls the provider's scroll view to a vertical offset; nothing before the view exists. */
  scrollToPos: (y: number) => void;
}

const ScrollContext = createContext<ScrollContextValue>({ scrollToPos: () => {} });

export const useScroll = (): ScrollContextValue => useContext(ScrollContext);

export type ScrollProviderProps = ComponentProps<typeof ScrollView>;

/** A scroll view of the kit's scrollers (see `GestureScrollView`) whose content can scroll it to an offset. */
export function ScrollProvider({ children, ...scrollViewProps }: ScrollProviderProps) {
  const ref = useRef<NativeScrollView>(null);
  const value = useMemo<ScrollContextValue>(
    () => ({ scrollToPos: (y) => ref.current?.scrollTo({ x: 0, y }) }),
    [],
  );
  return (
    <ScrollContext.Provider value={value}>
      <ScrollView {...scrollViewProps} ref={ref}>
        {children}
      </ScrollView>
    </ScrollContext.Provider>
  );
}
