// What the sheet host draws over the app: the shade that dims it, the backdrop that catches taps
// outside an open sheet, and the sheet view. On phones the host draws it beside the app; in a
// browser it comes with the sheet's own script (see SheetProvider.web.tsx).
import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useLocale } from '../../i18n';
import { Mixins } from '../styles';
import { useTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import type { SheetHandle } from './types';
import type { SheetOverlayInput } from './useSheetHost';

export interface SheetOverlayProps extends SheetOverlayInput {
  /** Kept at the sheet's open fraction, 0 closed to 1 open; the overlay's own when not given. */
  fraction?: SharedValue<number>;
  /** 1 while the app behind recedes as a card (iOS); never when not given. */
  card?: SharedValue<number>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Worklets capture these constants, never the modules they come from.
const mix = interpolate;
const CLAMP = Extrapolation.CLAMP;
const WINDOW_HEIGHT = Mixins.WINDOW_HEIGHT;

export const SheetOverlay = forwardRef<SheetHandle, SheetOverlayProps>(function SheetOverlay(
  { fraction: givenFraction, card: givenCard, backdropShown, onBackdropPress, onWillOpen, onOpen, onClose },
  ref,
) {
  const { mode } = useTheme();
  const { i18n } = useLocale();
  const ownFraction = useSharedValue(0);
  const ownCard = useSharedValue(0);
  const fraction = givenFraction ?? ownFraction;
  const card = givenCard ?? ownCard;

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
        // Never a tab stop (the web build would make a pressable one), and hidden while closed.
        focusable={false}
        tabIndex={-1}
        aria-hidden={!backdropShown}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
      />
      <BottomSheet
        ref={ref}
        callbackNode={fraction}
        onWillOpen={onWillOpen}
        onOpen={onOpen}
        onClose={onClose}
      />
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black', opacity: 0.1 },
});
