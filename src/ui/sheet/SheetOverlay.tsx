// What the sheet host draws above the app: the shade that dims it, the backdrop that takes a tap
// outside the sheet, and the sheet view itself.
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useLocale } from '../../i18n';
import { Mixins } from '../styles';
import { useTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import type { SheetHandle } from './types';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Worklets capture these constants, never the modules they come from.
const mix = interpolate;
const CLAMP = Extrapolation.CLAMP;
const WINDOW_HEIGHT = Mixins.WINDOW_HEIGHT;

export interface SheetOverlayProps {
  sheetRef: Ref<SheetHandle>;
  /** The sheet's open fraction, 0 closed to 1 open. */
  fraction: SharedValue<number>;
  /** 1 while the app behind recedes as a card. */
  card: SharedValue<number>;
  onBackPress: () => void;
  onWillOpen: () => void;
  onOpen: () => void;
  onClose: () => void;
}

export function SheetOverlay({
  sheetRef,
  fraction,
  card,
  onBackPress,
  onWillOpen,
  onOpen,
  onClose,
}: SheetOverlayProps) {
  const { mode } = useTheme();
  const { i18n } = useLocale();
  const darkCardShade = mode === 'dark';
  const shadeStyle = useAnimatedStyle(() => {
    const f = Math.min(Math.max(fraction.get(), 0), 1);
    const white = card.get() === 1 && darkCardShade;
    return { backgroundColor: white ? 'white' : 'black', opacity: (white ? 0.1 : 0.75) * f };
  }, [darkCardShade]);
  // Off the screen until a quarter open, so it catches taps only while the sheet is up.
  const backdropStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: mix(fraction.get(), [0, 0.25], [-2 * WINDOW_HEIGHT, 0], CLAMP) }],
  }));

  return (
    <>
      <Animated.View
        testID="sheet-shade"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, shadeStyle]}
      />
      <AnimatedPressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.close')}
        focusable={false}
        onPress={onBackPress}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
      />
      <BottomSheet
        ref={sheetRef}
        callbackNode={fraction}
        onWillOpen={onWillOpen}
        onOpen={onOpen}
        onClose={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black', opacity: 0.1 },
});
