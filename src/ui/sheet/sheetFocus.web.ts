// Where the keyboard focus goes as a sheet opens and closes, in a browser: into the sheet (its
// title row) once it is open, so that the keyboard and screen readers go on inside it, and back to
// the element that had it (the button that opened the sheet) once the sheet has closed.
import type { View } from 'react-native';

import type { SheetFocus } from './sheetFocus';

/** What the focus handling reads of the page: the element that has the focus. */
export interface FocusDocument {
  activeElement: Element | null;
  body: Element | null;
}

/** An element the focus can be moved to (a drawn view is one in a browser). */
interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  isConnected?: boolean;
}

const focusable = (value: unknown): value is Focusable =>
  !!value && typeof (value as Focusable).focus === 'function';

export function createSheetFocus(page: FocusDocument = document): SheetFocus {
  let opener: Focusable | null = null;
  return {
    remember() {
      const active = page.activeElement;
      opener = active && active !== page.body && focusable(active) ? active : null;
    },
    enter(target: View | null) {
      // A drawn view is its page element in a browser.
      const element: unknown = target;
      if (focusable(element)) element.focus({ preventScroll: true });
    },
    restore() {
      const back = opener;
      opener = null;
      // An opener that is gone meanwhile (the screen changed under the sheet) gets nothing.
      if (back && back.isConnected !== false) back.focus({ preventScroll: true });
    },
  };
}
