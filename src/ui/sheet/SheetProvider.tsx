// The host of the app's one bottom sheet. Callers talk to it through the sheet context; it keeps
// the callbacks and flags of the sheet on show, builds the title row, dims the app behind the sheet
// (on iOS a full-screen sheet also pushes the app back as a card) and draws the sheet view.
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../i18n';
import { Mixins } from '../styles';
import { useTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import { SheetContext } from './SheetContext';
import { SheetTitleRow } from './SheetTitleRow';
import type { SheetContextValue, SheetHandle, SheetOptions } from './types';

type Callback = (() => void) | null;

interface Kept {
  onShow: Callback;
  onHide: Callback;
  onSheetHide: Callback;
}

/** Takes a kept callback out, so that it runs once. */
const take = (kept: Kept, key: keyof Kept): Callback => {
  const callback = kept[key];
  kept[key] = null;
  return callback;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Worklets capture these constants, never the modules they come from.
const mix = interpolate;
const CLAMP = Extrapolation.CLAMP;
const WINDOW_HEIGHT = Mixins.WINDOW_HEIGHT;

export function SheetProvider({ children }: { children?: ReactNode }) {
  const { theme, mode } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  const isOpen = useRef(false);
  const flags = useRef({ dismissible: true, fullscreen: false, halfScreen: false });
  const kept = useRef<Kept>({ onShow: null, onHide: null, onSheetHide: null });
  /** The sheet's open fraction, 0 closed to 1 open. */
  const fraction = useSharedValue(0);
  /** 1 while the app behind recedes as a card. */
  const card = useSharedValue(0);

  const hideSheet = useCallback((callback?: () => void) => {
    if (callback) kept.current.onHide = callback;
    sheetRef.current?.hide();
  }, []);

  const handleBackPress = useCallback(() => {
    if (flags.current.dismissible && isOpen.current) hideSheet();
  }, [hideSheet]);

  const showSheet = useCallback(
    (options: SheetOptions) => {
      const {
        title,
        content,
        scrollableContent,
        footer,
        onShow,
        onHide,
        canBeHidden = true,
        hasCloseButton,
        fullscreen,
        halfScreen,
        headerRight,
        ...rest
      } = options;
      kept.current.onShow = onShow ?? null;
      kept.current.onHide = onHide ?? null;
      flags.current = { dismissible: canBeHidden, fullscreen: !!fullscreen, halfScreen: !!halfScreen };
      card.set(Platform.OS === 'ios' && fullscreen ? 1 : 0);
      const header = title ? (
        <SheetTitleRow
          title={title}
          hasCloseButton={hasCloseButton}
          headerRight={headerRight}
          onClose={() => hideSheet()}
        />
      ) : null;
      sheetRef.current?.show({
        ...rest,
        header,
        content,
        scrollableContent,
        footer,
        fullscreen,
        halfScreen,
        // Only `canBeHidden` decides; a `dismissible` among the options has no effect.
        dismissible: canBeHidden,
        headerRight,
      });
    },
    [card, hideSheet],
  );

  const handleWillOpen = useCallback(() => {
    isOpen.current = true;
    take(kept.current, 'onShow')?.();
  }, []);
  const handleOpen = useCallback(() => {
    isOpen.current = true;
  }, []);
  const handleClose = useCallback(() => {
    isOpen.current = false;
    take(kept.current, 'onSheetHide')?.();
    take(kept.current, 'onHide')?.();
  }, []);

  // One record that only a new theme renews, so consumers do not redraw as the sheet changes.
  const value = useMemo<SheetContextValue>(
    () => ({
      showSheet,
      hideSheet,
      onSheetHide: (callback) => {
        kept.current.onSheetHide = callback;
      },
      updateSize: (height) => sheetRef.current?.updateSize(height) ?? 0,
      handleBackPress,
      isSheetShowing: () => isOpen.current,
      sheetRef,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the theme on purpose
    [theme, showSheet, hideSheet, handleBackPress],
  );

  const darkCardShade = mode === 'dark';
  const lift = -WINDOW_HEIGHT / 40 + insets.top / 2;
  const appStyle = useAnimatedStyle(() => {
    const f = Math.min(Math.max(fraction.get(), 0), 1) * card.get();
    return { borderRadius: 12 * f, transform: [{ translateY: f * lift }, { scale: 1 - 0.1 * f }] };
  }, [lift]);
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
    <SheetContext.Provider value={value}>
      <View style={styles.root}>
        <Animated.View testID="sheet-app" style={[styles.app, appStyle]}>
          {children}
        </Animated.View>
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
          onPress={handleBackPress}
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        />
        <BottomSheet
          ref={sheetRef}
          callbackNode={fraction}
          onWillOpen={handleWillOpen}
          onOpen={handleOpen}
          onClose={handleClose}
        />
      </View>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  app: { flex: 1, overflow: 'hidden' },
  backdrop: { backgroundColor: 'black', opacity: 0.1 },
});
