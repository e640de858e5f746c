// The host of the app's one bottom sheet. Callers talk to it through the sheet context; it keeps
// the callbacks and flags of the sheet on show (useSheetHost), dims the app behind the sheet (on iOS
// a full-screen sheet also pushes the app back as a card) and draws the sheet view.
import { type ReactNode, useCallback, useRef } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Mixins } from '../styles';
import { SheetContext } from './SheetContext';
import { SheetOverlay } from './SheetOverlay';
import { sheetRootStyles as styles } from './sheetRootStyles';
import type { SheetHandle } from './types';
import { useSheetHost } from './useSheetHost';

const WINDOW_HEIGHT = Mixins.WINDOW_HEIGHT;

export function SheetProvider({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  /** The sheet's open fraction, 0 closed to 1 open. */
  const fraction = useSharedValue(0);
  /** 1 while the app behind recedes as a card. */
  const card = useSharedValue(0);
  const setCard = useCallback(
    (fullscreen: boolean) => card.set(Platform.OS === 'ios' && fullscreen ? 1 : 0),
    [card],
  );
  const host = useSheetHost(sheetRef, setCard);

  const lift = -WINDOW_HEIGHT / 40 + insets.top / 2;
  const appStyle = useAnimatedStyle(() => {
    const f = Math.min(Math.max(fraction.get(), 0), 1) * card.get();
    return { borderRadius: 12 * f, transform: [{ translateY: f * lift }, { scale: 1 - 0.1 * f }] };
  }, [lift]);

  return (
    <SheetContext.Provider value={host.value}>
      <View style={styles.root}>
        <Animated.View testID="sheet-app" style={[styles.app, appStyle]}>
          {children}
        </Animated.View>
        <SheetOverlay
          sheetRef={sheetRef}
          fraction={fraction}
          card={card}
          onBackPress={host.handleBackPress}
          onWillOpen={host.handleWillOpen}
          onOpen={host.handleOpen}
          onClose={host.handleClose}
        />
      </View>
    </SheetContext.Provider>
  );
}
