// Where the focus goes as a sheet opens and closes, on phones: the screen reader's focus moves to
// the sheet's title once it is open. The system gives the focus back to the screen on its own.
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export interface SheetFocus {
  /** Notes what has the focus as a sheet is asked for: the opener. */
  remember(): void;
  /** Moves the focus into the open sheet, onto `target`. */
  enter(target: View | null): void;
  /** Gives the focus back to the opener once the sheet has closed. */
  restore(): void;
}

export function createSheetFocus(): SheetFocus {
  return {
    remember() {},
    enter(target) {
      const tag = target ? findNodeHandle(target) : null;
      if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
    },
    restore() {},
  };
}
