// How a user's action tells the user that its request failed. The response handler already shows a
// snackbar for every business and validation error; every other failure (an HTTP error, an answer
// that is not what was asked for, a time-out, no connection) reaches the user through here. The
// response handler's provider installs the notice while it is mounted; before that (start-up) and in
// background calls nothing is shown.
import { isBusinessError, isSuperseded, isValidationFailure } from './failures';

export type FailureNotice = (failure: unknown) => void;

let notice: FailureNotice | null = null;

/** Puts the notice in place (null removes it); returns the one it replaces. */
export function setFailureNotice(next: FailureNotice | null): FailureNotice | null {
  const previous = notice;
  notice = next;
  return previous;
}

/**
 * Tells the user that a request of their action failed, once: an envelope error was told by the
 * response handler already, and a request superseded by a newer one did not fail.
 */
export function tellFailure(failure: unknown): void {
  if (isBusinessError(failure) || isValidationFailure(failure) || isSuperseded(failure)) return;
  notice?.(failure);
}
