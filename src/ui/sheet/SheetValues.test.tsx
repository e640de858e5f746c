/*
 * Pins both shapes that useSheetValues can return: a record of nulls without a provider, and live
 * shared values under one.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SheetValuesProvider, useSheetValues } from './SheetValues';
import type { SheetValues } from './types';

describe('the sheet values', () => {
  it('are null outside a provider, without the last three', () => {
    const { result } = renderHook(useSheetValues);
    expect(result.current).toEqual({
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
    });
  });

  it('start closed under a provider, the positions at the window height, and stay the same values', () => {
    const height = Dimensions.get('window').height;
    const { result, rerender } = renderHook(useSheetValues, { wrapper: SheetValuesProvider });
    const values = result.current as SheetValues;
    // The clock is taken out because its numbers sit one level down, in running and target,
    // whereas the other entries each carry a value of their own.
    const { clock, ...numbers } = values;
    const initial = Object.fromEntries(Object.entries(numbers).map(([key, value]) => [key, value.value]));
    expect(initial).toEqual({
      gestureState: 0,
      direction: 0,
      translationY: 0,
      offsetY: height,
      velocityY: 0,
      lastScrollY: 0,
      positionY: height,
      operationType: 0,
      operationInvoked: 0,
      operationStarted: 0,
      snapPoint: height,
      reset: 0,
    });
    // A new, stopped animation clock.
    expect([clock.running.value, clock.target.value]).toEqual([0, 0]);
    rerender({});
    // Compares by identity, not by content: a new record on a rerender would make every reader of
    // the context render again.
    expect(result.current).toBe(values);
  });
});
