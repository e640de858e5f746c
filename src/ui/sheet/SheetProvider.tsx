// The host of the app's one bottom sheet. Callers talk to it through the sheet context (see
// useSheetHost); it dims the app behind the sheet, on iOS a full-screen sheet also pushes the app
// back as a card, and it draws the sheet view.
import { type ReactNode, useCallback, useRef } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Mixins } from '../styles';
import { SheetContext } from './SheetContext';
import { SheetOverlay } from './SheetOverlay';
import type { SheetHandle } from './types';
import { sheetHostStyles as styles, useSheetHost } from './useSheetHost';

// Worklets capture these constants, never the modules they come from.
const WINDOW_HEIGHT = Mixins.WINDOW_HEIGHT;

export function SheetProvider({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  /** The sheet's open fraction, 0 closed to 1 open. */
  const fraction = useSharedValue(0);
  /** 1 while the app behind recedes as a card. */
  const card = useSharedValue(0);
  const present = useCallback(
    (fullscreen: boolean) => card.set(Platform.OS === 'ios' && fullscreen ? 1 : 0),
    [card],
  );
  const { value, overlay } = useSheetHost(sheetRef, present);

  const lift = -WINDOW_HEIGHT / 40 + insets.top / 2;
  const appStyle = useAnimatedStyle(() => {
    const f = Math.min(Math.max(fraction.get(), 0), 1) * card.get();
    return { borderRadius: 12 * f, transform: [{ translateY: f * lift }, { scale: 1 - 0.1 * f }] };
  }, [lift]);

  return (
    <SheetContext.Provider value={value}>
      <View style={styles.root}>
        <Animated.View testID="sheet-app" style={[styles.app, appStyle]}>
          {children}
        </Animated.View>
        <SheetOverlay ref={sheetRef} fraction={fraction} card={card} {...overlay} />
      </View>
    </SheetContext.Provider>
  );
}
