import type { GlyphName } from '../kit/Glyph';

export type SnackbarKind = 'success' | 'info' | 'error';

/** The action button as the card draws it: a title, an icon and the function its press calls. */
export interface SnackbarActionRecord {
  title?: string;
  icon?: GlyphName;
  invoke?: () => void;
}

/** The action button: a function titled `actionTitle`, or a record with its own title and icon. */
export type SnackbarAction = (() => void) | SnackbarActionRecord;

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

/** What the host receives for a new snackbar. */
export interface SnackbarPayload {
  title?: string;
  body?: string;
  action?: SnackbarActionRecord;
  bottomInset?: number;
}

/** The face the mounted host offers to `snackbarRef`. */
export interface SnackbarHandle {
  show(kind: SnackbarKind, payload: SnackbarPayload): void;
}
