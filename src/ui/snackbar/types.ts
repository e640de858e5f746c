import type { GlyphName } from '../kit/Glyph';

export type SnackbarKind = 'success' | 'info' | 'error';

/** The action button: a function titled `actionTitle`, or a record with its own title and icon. */
export type SnackbarAction = (() => void) | { title?: string; icon?: GlyphName; invoke?: () => void };

/** What the snackbar calls take. Other fields (a theme, a display time) have no effect. */
export interface SnackbarOptions {
  message?: string;
  /** Shown when `message` is empty. */
  body?: string;
  /** Kept with the snackbar and not shown. */
  title?: string;
  action?: SnackbarAction;
  actionTitle?: string;
  /** Added to the card's bottom margin, in points; negative lowers it. */
  bottomInset?: number;
  [field: string]: unknown;
}
