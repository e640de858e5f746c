import { createElement, useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onBoardingActions, type RootState } from '../../core/store';
import { useSheet } from '../sheet/SheetContext';
import type { SheetOptions } from '../sheet/types';
import { type ThemeInfoSheetComponent, themeInfoSheetComponent } from './themeInfoSheetScript';

/** How long after the screen has been laid out the announcement opens, in milliseconds. */
export const THEME_INFO_DELAY = 2000;

/** The sheet of the announcement with `Sheet` as its content: the footer button, no title. */
function sheetOptions(Sheet: ThemeInfoSheetComponent, onShow: () => void): SheetOptions {
  return {
    footer: true,
    content: (beforeRemove) => createElement(Sheet, { key: 'theme-info', onBeforeRemove: beforeRemove }),
    onShow,
  };
}

/**
 * The sheet of the announcement: its content with the footer button, no title. `onShow` runs as the
 * sheet begins to open. Where the content is not at hand yet (the browser fetches it the first time),
 * the options come once it is.
 */
export function themeInfoSheetOptions(onShow: () => void): SheetOptions | Promise<SheetOptions> {
  const sheet = themeInfoSheetComponent();
  return typeof sheet === 'function'
    ? sheetOptions(sheet, onShow)
    : sheet.then((loaded) => sheetOptions(loaded, onShow));
}

/** Runs `then` with the options, at once where they are at hand. */
function whenOptions(options: SheetOptions | Promise<SheetOptions>, then: (ready: SheetOptions) => void) {
  if (options instanceof Promise) options.then(then, () => {});
  else then(options);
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
    let live = true;
    const timer = setTimeout(() => {
      const options = themeInfoSheetOptions(() => {
        dispatch(onBoardingActions.setThemeInfo(false));
      });
      // A sheet the customer has open (a product opened by its address, say) is not replaced, nor is
      // a screen left while the content loaded: the announcement waits for the next visit, as it
      // does when its content could not be loaded.
      whenOptions(options, (ready) => {
        if (live && store.getState().onBoarding.themeInfo && !isSheetShowing()) showSheet(ready);
      });
    }, THEME_INFO_DELAY);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [themeInfo, showSheet, isSheetShowing, store, dispatch]);
}
