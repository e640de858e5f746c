import { createContext, type ReactNode, useContext, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import type { SheetValues, SheetValuesContextValue } from './types';

const defaultSheetValues: SheetValuesContextValue = {
  gestureState: null,
  direction: null,
  translationY: null,
  offsetY: null,
  velocityY: null,
  lastScrollY: null,
  positionY: null,
  operationType: null,
  operationInvoked: null,
  operationStarted: null,
};

export const SheetValuesContext = createContext<SheetValuesContextValue>(defaultSheetValues);

export const useSheetValues = (): SheetValuesContextValue => useContext(SheetValuesContext);

function createSheetValues(windowHeight: number): SheetValues {
  const value = (initial: number) => new Animated.Value(initial);
  return {
    gestureState: value(0),
    direction: value(0),
    translationY: value(0),
    offsetY: value(windowHeight),
    velocityY: value(0),
    lastScrollY: value(0),
    positionY: value(windowHeight),
    operationType: value(0),
    operationInvoked: value(0),
    operationStarted: value(0),
    snapPoint: value(windowHeight),
    clock: value(0),
    reset: value(0),
  };
}

/** Creates the sheet's shared animated values once, for the provider's life. */
export function SheetValuesProvider({ children }: { children?: ReactNode }) {
  const [values] = useState(() => createSheetValues(Dimensions.get('window').height));
  return <SheetValuesContext.Provider value={values}>{children}</SheetValuesContext.Provider>;
}
