// The sheet host's bookkeeping, the same on every platform: the callbacks and flags of the sheet on
// show, the title row, and the context record callers reach it through. The platform's provider
// draws the sheet view and hands in how the app behind it recedes.
import { type RefObject, useCallback, useMemo, useRef } from 'react';

import { useTheme } from '../theme';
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

export interface SheetHost {
  value: SheetContextValue;
  handleBackPress: () => void;
  handleWillOpen: () => void;
  handleOpen: () => void;
  handleClose: () => void;
}

/**
 * Keeps the sheet on show. `sheetRef` reaches the sheet view; `onFullscreen` hears, before each
 * show, whether the sheet opens full screen.
 */
export function useSheetHost(
  sheetRef: RefObject<SheetHandle | null>,
  onFullscreen: (fullscreen: boolean) => void,
): SheetHost {
  const { theme } = useTheme();
  const isOpen = useRef(false);
  const flags = useRef({ dismissible: true, fullscreen: false, halfScreen: false });
  const kept = useRef<Kept>({ onShow: null, onHide: null, onSheetHide: null });

  const hideSheet = useCallback(
    (callback?: () => void) => {
      if (callback) kept.current.onHide = callback;
      sheetRef.current?.hide();
    },
    [sheetRef],
  );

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
      onFullscreen(!!fullscreen);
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
    [sheetRef, onFullscreen, hideSheet],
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
    [theme, sheetRef, showSheet, hideSheet, handleBackPress],
  );

  return { value, handleBackPress, handleWillOpen, handleOpen, handleClose };
}
