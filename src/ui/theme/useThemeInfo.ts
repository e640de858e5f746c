import { createElement, useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onBoardingActions, type RootState } from '../../core/store';
import { useSheet } from '../sheet/SheetContext';
import type { SheetOptions } from '../sheet/types';
import { ThemeInfoSheet } from './ThemeInfoSheet';

/** How long after the screen has been laid out the announcement opens, in milliseconds. */
export const THEME_INFO_DELAY = 2000;

/**
 * The sheet of the announcement: its content with the footer button, no title. `onShow` runs as the
 * sheet begins to open.
 */
export function themeInfoSheetOptions(onShow: () => void): SheetOptions {
  return {
    footer: true,
    content: (beforeRemove) =>
      createElement(ThemeInfoSheet, { key: 'theme-info', onBeforeRemove: beforeRemove }),
    onShow,
  };
}

/**
 * Announces the dark mode once after installation: two seconds after the calling screen (the home
 * tab) has been laid out, the sheet opens, and as it begins to open the announcement is marked as
 * shown. Leaving the screen within the two seconds cancels the timer; the next visit starts it afresh.
 * Another sheet open by then stays, and the announcement waits for the next visit.
 */
export function useThemeInfo(): void {
  const themeInfo = useSelector((state: RootState) => state.onBoarding.themeInfo);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { showSheet, isSheetShowing } = useSheet();

  useLayoutEffect(() => {
    if (!themeInfo) return;
    const options = themeInfoSheetOptions(() => {
      dispatch(onBoardingActions.setThemeInfo(false));
    });
    const timer = setTimeout(() => {
      // A sheet the customer has open (a product opened by its address, say) is not replaced: the
      // announcement waits for the next visit.
      if (store.getState().onBoarding.themeInfo && !isSheetShowing()) showSheet(options);
    }, THEME_INFO_DELAY);
    return () => clearTimeout(timer);
  }, [themeInfo, showSheet, isSheetShowing, store, dispatch]);
}
