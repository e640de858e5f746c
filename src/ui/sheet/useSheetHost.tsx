// What the sheet host does apart from drawing: it keeps the callbacks and flags of the sheet on
// show, builds the title row, hands the sheet view its commands and answers the sheet context.
// The host on phones (SheetProvider.tsx) and the one in a browser (SheetProvider.web.tsx) share it.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { backPress, type BackSubscription } from '../../platform/backPress';
import { runCaught } from '../hooks/caught';
import { useTheme } from '../theme';
import { listenForSheetEscape } from './sheetEscape';
import { createSheetFocus } from './sheetFocus';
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

/** What the sheet overlay is handed: the backdrop's state and press, and the sheet view's notices. */
export interface SheetOverlayInput {
  /** Whether screen readers see the backdrop: from the start of opening to the end of closing. */
  backdropShown: boolean;
  onBackdropPress: () => void;
  onWillOpen: () => void;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The sheet host's state over the sheet view behind `sheetRef`. `onPresent` hears of every show,
 * with whether it is full screen, before the sheet view does.
 */
export function useSheetHost(
  sheetRef: RefObject<SheetHandle | null>,
  onPresent?: (fullscreen: boolean) => void,
): { value: SheetContextValue; overlay: SheetOverlayInput } {
  const { theme } = useTheme();
  const isOpen = useRef(false);
  const [backdropShown, setBackdropShown] = useState(false);
  const flags = useRef({ dismissible: true, fullscreen: false, halfScreen: false });
  const kept = useRef<Kept>({ onShow: null, onHide: null, onSheetHide: null });
  // The focus moves onto the title row once the sheet is open, and back to its opener once closed.
  const [focus] = useState(createSheetFocus);
  const titleRow = useRef<View>(null);
  // While the sheet is up, a browser's back button closes it (or, over a sheet that may not be
  // hidden, does nothing) before it leaves the screen; the hold ends as the sheet starts closing.
  const backHold = useRef<BackSubscription | null>(null);
  const releaseBack = useCallback(() => {
    backHold.current?.remove();
    backHold.current = null;
  }, []);

  const hideSheet = useCallback(
    (callback?: () => void) => {
      if (callback) kept.current.onHide = callback;
      releaseBack();
      sheetRef.current?.hide();
    },
    [sheetRef, releaseBack],
  );

  const handleBackPress = useCallback(() => {
    if (flags.current.dismissible && isOpen.current) hideSheet();
  }, [hideSheet]);

  const holdBack = useCallback(() => {
    backHold.current ??= backPress.hold(() => {
      handleBackPress();
      return true;
    });
  }, [handleBackPress]);
  useEffect(() => releaseBack, [releaseBack]);

  // Escape closes the sheet in a browser, as the back key does on Android.
  useEffect(
    () => (backdropShown ? listenForSheetEscape(handleBackPress) : undefined),
    [backdropShown, handleBackPress],
  );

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
      // A show over an open sheet replaces its content: the focus still goes back to the first opener.
      if (!isOpen.current) focus.remember();
      kept.current.onShow = onShow ?? null;
      kept.current.onHide = onHide ?? null;
      flags.current = { dismissible: canBeHidden, fullscreen: !!fullscreen, halfScreen: !!halfScreen };
      onPresent?.(!!fullscreen);
      const header = title ? (
        <SheetTitleRow
          focusRef={titleRow}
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
    [sheetRef, onPresent, hideSheet, focus],
  );

  const onWillOpen = useCallback(() => {
    isOpen.current = true;
    setBackdropShown(true);
    holdBack();
    runCaught('Sheet opening', take(kept.current, 'onShow'));
  }, [holdBack]);
  const onOpen = useCallback(() => {
    isOpen.current = true;
    setBackdropShown(true);
    holdBack();
    focus.enter(titleRow.current);
  }, [focus, holdBack]);
  const onClose = useCallback(() => {
    isOpen.current = false;
    releaseBack();
    setBackdropShown(false);
    focus.restore();
    runCaught('Sheet closing', take(kept.current, 'onSheetHide'));
    runCaught('Sheet closing', take(kept.current, 'onHide'));
  }, [focus, releaseBack]);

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
    [theme, showSheet, hideSheet, handleBackPress, sheetRef],
  );

  const overlay = { backdropShown, onBackdropPress: handleBackPress, onWillOpen, onOpen, onClose };
  return { value, overlay };
}

/** The host's frame: the app fills it, the overlay lies over the app. */
export const sheetHostStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  app: { flex: 1, overflow: 'hidden' },
});
