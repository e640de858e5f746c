import { AnalyticsEventType } from '../../../core/analytics/useAnalytics';
import { isHttpErrorResponse, isNetworkError } from '../../../core/http/failures';
import { email, isPassword, required } from '../../../core/utils/ValidationSchema';
import type { Catalogue } from '../../../i18n/types';

/** The field rules, each checked in this order; the first that fails gives the message. */
export const FieldRules = {
  loginEmail: [email, required],
  loginPassword: [isPassword, required],
  registerEmail: [email, required],
  registerPassword: [required, isPassword],
  registerRepeatPassword: [required, isPassword],
  resetEmail: [required, email],
} as const;

export const MAX_EMAIL_LENGTH = 255;
export const MAX_PASSWORD_LENGTH = 45;

/** A sign-in that accepted agreements created an account: the register event; else the login event. */
export const authEventType = (acceptedAgreementVersionIds: readonly string[] | undefined) =>
  acceptedAgreementVersionIds && acceptedAgreementVersionIds.length > 0
    ? AnalyticsEventType.REGISTER
    : AnalyticsEventType.LOGIN;

// A catalogue key as the server names one: dotted words, no spaces.
const KEY_PATTERN = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

/**
 * What a refused sign-in shows: the catalogue text of the answer's `message` key. A key missing from
 * the catalogue shows the general sign-in failure rather than the key; a plain text the server wrote
 * itself is shown as it is; no answer at all shows the connection message. A business error shows
 * nothing here: the response handler told it.
 */
export function refusedLoginMessage(failure: unknown, i18n: Catalogue): string | undefined {
  // No answer at all: the connection message.
  if (isNetworkError(failure)) return failure.content;
  if (!isHttpErrorResponse(failure)) return undefined;
  const message = (failure.data as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string' || message.trim() === '') return i18n.t('login.error');
  const key = message.trim();
  const text = i18n.lookup(key);
  if (text !== key) return text;
  return KEY_PATTERN.test(key) ? i18n.t('login.error') : key;
}
