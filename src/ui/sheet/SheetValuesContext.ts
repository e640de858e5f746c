/*
 * Carries the sheet's animated values to the components that read them. With no provider above, a
 * reader gets a record of nulls and must allow for that.
 */
import { createContext, useContext } from 'react';

import type { SheetValuesContextValue } from './types';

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
