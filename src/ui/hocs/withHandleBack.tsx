import { type ComponentType, useEffect, useRef } from 'react';

import { backPress, type BackSubscription } from '../../platform/backPress';
import { useSheet } from '../sheet/SheetContext';
import type { SheetContextValue } from '../sheet/types';

/** What the wrapper needs of the screen's navigation input: its focus and blur events. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?: () => boolean;
}

/** The sheet's calls the wrapped screen receives. */
export type HandleBackInputs = Pick<SheetContextValue, 'showSheet' | 'hideSheet' | 'isSheetShowing'>;

/**
 * A screen wrapper that makes the system back button (Android's, the browser's) close an open sheet instead of
 * leaving the screen, while the screen is focused. A sheet that cannot be dismissed (the loading
 * overlay) swallows the press and stays. With no sheet open the press goes back as usual. The
 * screen gets its own inputs and `showSheet`, `hideSheet` and `isSheetShowing`.
 */
export function withHandleBack() {
  return function wrap<P extends HandleBackInputs & { navigation: FocusEvents }>(
    Screen: ComponentType<P>,
  ): ComponentType<Omit<P, keyof HandleBackInputs>> {
    function HandleBack(props: Omit<P, keyof HandleBackInputs>) {
      const sheet = useSheet();
      const sheetRef = useRef(sheet);
      useEffect(() => {
        sheetRef.current = sheet;
      }, [sheet]);

      const { navigation } = props;
      useEffect(() => {
        let subscription: BackSubscription | null = null;
        const onBackPress = () => {
          const current = sheetRef.current;
          if (!current.isSheetShowing()) return false;
          current.handleBackPress?.();
          return true;
        };
        const listen = () => {
          subscription?.remove();
          subscription = backPress.addListener(onBackPress);
        };
        const stopListening = () => {
          subscription?.remove();
          subscription = null;
        };
        const offFocus = navigation.addListener('focus', listen);
        const offBlur = navigation.addListener('blur', stopListening);
        // A screen that is focused before its first focus event reaches this listener.
        if (navigation.isFocused?.()) listen();
        return () => {
          offFocus();
          offBlur();
          stopListening();
        };
      }, [navigation]);

      const screenProps = {
        ...props,
        showSheet: sheet.showSheet,
        hideSheet: sheet.hideSheet,
        isSheetShowing: sheet.isSheetShowing,
      } as P;
      return <Screen {...screenProps} />;
    }
    HandleBack.displayName = 'HandleBack';
    return HandleBack;
  };
}
