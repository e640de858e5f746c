// The catalogue module itself, not the i18n index: the utils index re-exports this file, and the
// index would lead back through the store to the utils.
import type { CatalogueKey } from '../../i18n/catalogue';
import { i18n } from '../../i18n/i18n';
import { snackbarRef } from './snackbarRef';
import type { SnackbarAction, SnackbarOptions } from './types';

const AUTH_TEXTS = new Map<unknown, CatalogueKey>([
  ['general.user.noValidUser', 'snackbar.invalidUser'],
  ['general.user.wrongPassword', 'snackbar.wrongPassword'],
]);

/** The detail key of the first error in a rejected sign-in's body, when there is one. */
function detailKeyOf(error: unknown): unknown {
  const body = (error as { error?: { errors?: unknown } } | null | undefined)?.error;
  const errors = body?.errors;
  return Array.isArray(errors) ? (errors[0] as { detailKey?: unknown } | undefined)?.detailKey : undefined;
}

/** Shows snackbars from anywhere: after a failure, after a save, for a notice with an action. */
export const Snackbar = {
  info: (options: SnackbarOptions) => snackbarRef.info(options),
  success: (options: SnackbarOptions) => snackbarRef.success(options),
  error: (options: SnackbarOptions) => snackbarRef.error(options),

  /** Kind 1 reports success; any other kind a failure. */
  showSnackBar(kind: number | boolean): void {
    if (kind === 1) Snackbar.tempSnackBar(i18n.t('snackbar.success'), 'white', 'green');
    else Snackbar.tempSnackBar(i18n.t('snackbar.fail'), 'white', 'red');
  },

  /**
   * The older call: a "green" background shows a success snackbar, any other an error one. The text
   * colour is ignored; each kind has its own colours.
   */
  tempSnackBar(text: string, _textColor?: string, backgroundColor?: string, action?: SnackbarAction): void {
    snackbarRef.show(backgroundColor === 'green' ? 'success' : 'error', { message: text, action });
  },

  /** An error snackbar naming why a sign-in was refused, from the server's detail key. */
  hasErrorAuth(error: unknown): void {
    const text = AUTH_TEXTS.get(detailKeyOf(error)) ?? 'snackbar.failOperation';
    Snackbar.tempSnackBar(i18n.t(text), 'white', 'red');
  },
};
