/*
 * Gives the sheet's parts one common set of animated values through a context. The record itself
 * stays the same, and movement is written into the mutables it holds, so a change of value does
 * not redraw the context's consumers.
 */
import { type ReactNode, useState } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { AnimatedUtils } from '../../core/utils/AnimatedUtils';
import { SheetValuesContext } from './SheetValuesContext';
import type { SheetValues } from './types';

function createSheetValues(windowHeight: number): SheetValues {
  // The offset, position and snap point start at the window height; the other mutables start at 0.
  return {
    gestureState: makeMutable(0),
    direction: makeMutable(0),
    translationY: makeMutable(0),
    offsetY: makeMutable(windowHeight),
    velocityY: makeMutable(0),
    lastScrollY: makeMutable(0),
    positionY: makeMutable(windowHeight),
    operationType: makeMutable(0),
    operationInvoked: makeMutable(0),
    operationStarted: makeMutable(0),
    snapPoint: makeMutable(windowHeight),
    clock: AnimatedUtils.createClock(),
    reset: makeMutable(0),
  };
}

/** Creates the sheet's shared animated values once, for the provider's life. */
export function SharedSheetValuesProvider({ children }: { children?: ReactNode }) {
  // The window height is read at the first draw only; a later change of window size does not alter
  // these starting values.
  const [values] = useState(() => createSheetValues(Dimensions.get('window').height));
  return <SheetValuesContext.Provider value={values}>{children}</SheetValuesContext.Provider>;
}
