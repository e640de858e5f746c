// Test helper: a stand-in for the app-wide sheet that draws the shown content with its footer host
// and records the calls. The test says when the sheet has begun to open (`began`) and when a close
// has completed (`closed`), as the real sheet reports them.
import { PortalHost } from '@gorhom/portal';
import { type ReactNode, useEffect, useReducer } from 'react';

import { SHEET_FOOTER_HOST } from '../sheet/sheetHosts';
import { SheetContext } from '../sheet/SheetContext';
import type { BeforeRemove, SheetContextValue, SheetOptions } from '../sheet/types';

export interface FakeSheet {
  value: SheetContextValue;
  /** Every `showSheet` call's options, in order. */
  shown: SheetOptions[];
  /** Every `hideSheet` call's callback, in order. */
  hidden: ((() => void) | undefined)[];
  /** The content in the sheet now, or none. */
  current: () => SheetOptions | null;
  /** The sheet has begun to open: runs the current `onShow`. */
  began: () => void;
  /** A close has completed: runs the clean-ups and then the `onHide` (or `hideSheet`'s callback). */
  closed: () => void;
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

export function createFakeSheet(): FakeSheet {
  let current: SheetOptions | null = null;
  let open = false;
  let onHide: (() => void) | undefined;
  let cleanUps: BeforeRemove[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const shown: SheetOptions[] = [];
  const hidden: ((() => void) | undefined)[] = [];

  const closed = () => {
    const after = onHide;
    const clean = cleanUps;
    current = null;
    open = false;
    onHide = undefined;
    cleanUps = [];
    clean.forEach((cleanUp) => cleanUp());
    changed();
    after?.();
  };

  const value: SheetContextValue = {
    showSheet: (options) => {
      shown.push(options);
      // One sheet: a new content takes the place of the one shown.
      current = options;
      open = true;
      onHide = options.onHide;
      cleanUps = [];
      changed();
    },
    hideSheet: (callback) => {
      hidden.push(callback);
      if (callback) onHide = callback;
    },
    onSheetHide: () => {},
    updateSize: () => 0,
    handleBackPress: () => {
      if (open && current?.canBeHidden !== false) value.hideSheet();
    },
    isSheetShowing: () => open,
    sheetRef: null,
  };

  function Provider({ children }: { children?: ReactNode }) {
    const [, render] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      listeners.add(render);
      return () => {
        listeners.delete(render);
      };
    }, []);
    const content = current?.content;
    const register = (cleanUp: BeforeRemove) => {
      cleanUps.push(cleanUp);
    };
    return (
      <SheetContext.Provider value={value}>
        {children}
        {typeof content === 'function'
          ? content(register, null, null, { footerHeight: 0, headerHeight: 0, containerHeight: 0 })
          : (content ?? null)}
        <PortalHost name={SHEET_FOOTER_HOST} />
      </SheetContext.Provider>
    );
  }

  return {
    value,
    shown,
    hidden,
    current: () => current,
    began: () => current?.onShow?.(),
    closed,
    Provider,
  };
}
