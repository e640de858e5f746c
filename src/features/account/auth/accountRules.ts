import type { CredentialsUpdateResult, TokenResponse } from '../../../core/models';
import { email, isPassword, phoneNumber, required } from '../../../core/utils/ValidationSchema';
import type { CatalogueKey } from '../../../i18n/catalogue';

/** The account screens' field rules, each checked in this order; the first that fails speaks. */
export const AccountRules = {
  profileEmail: [email],
  profilePhone: [phoneNumber, required],
  password: [required, isPassword],
  credentialsEmail: [email, required],
  /** A field without a rule; one list for every drawing, so the form sees the rule unchanged. */
  none: [],
} as const;

export const MAX_NAME_LENGTH = 255;
export const MAX_SURNAME_LENGTH = 200;

export type PasswordChangeVerdict =
  | { kind: 'ok' }
  /** The new and the repeated password differ: shown under both fields. */
  | { kind: 'mismatch' }
  /** The new password is the current one: a snackbar. */
  | { kind: 'same' };

/** What the change-password form does with three fields that each passed their own rules. */
export function passwordChangeVerdict(
  current: string,
  next: string,
  repeated: string,
): PasswordChangeVerdict {
  if (next !== repeated) return { kind: 'mismatch' };
  if (current === next) return { kind: 'same' };
  return { kind: 'ok' };
}

export type CredentialsOutcome =
  { kind: 'refused'; message: CatalogueKey } | { kind: 'updated'; tokens: TokenResponse };

/**
 * Reads the credentials update's answer, flag by flag in this order: the password repetition, the
 * e-mail in use, an explicit failure. Anything else is success only when it carries a renewed
 * session: an empty answer, or one without its tokens, is a failure and is never stored.
 */
export function readCredentialsAnswer(
  answer: CredentialsUpdateResult | null | undefined,
): CredentialsOutcome {
  if (answer?.noMatchedPassword === true)
    return { kind: 'refused', message: 'userCredentials.mismatchPassword' };
  if (answer?.emailAlreadyUsed === true) return { kind: 'refused', message: 'userCredentials.bodyMail' };
  if (answer?.successfulUpdateCredentials === false) {
    return { kind: 'refused', message: 'userCredentials.unsuccessful' };
  }
  const tokens = sessionOf(answer);
  return tokens ? { kind: 'updated', tokens } : { kind: 'refused', message: 'userCredentials.unsuccessful' };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The session fields alone, when both tokens are there. */
function sessionOf(answer: CredentialsUpdateResult | null | undefined): TokenResponse | undefined {
  if (!answer || !nonEmptyText(answer.access_token) || !nonEmptyText(answer.refresh_token)) return undefined;
  const { access_token, access_token_expire, refresh_token, refresh_token_expire } = answer;
  return { access_token, access_token_expire, refresh_token, refresh_token_expire };
}
