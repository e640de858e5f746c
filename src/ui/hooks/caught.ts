import { failureLogText } from '../../core/http/failures';
import { Logger } from '../../core/utils/Logger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** Logs a failure of a handler by its name and message (never the object, its stack or its data). */
export function logHandlerFailure(site: string, failure: unknown): void {
  Logger.error(`${site}: a handler failed`, failureLogText(failure));
}

/**
 * Runs an event handler (a press, a layout, a sheet's notice) so that what it throws stops here: the
 * failure is logged under `site` and the handler gives undefined, so nothing reaches the page or the
 * caller's drawing. A promise it hands back is handed on as it is; its rejection is the caller's.
 */
export function runCaught<Args extends unknown[], Result>(
  site: string,
  handler: ((...args: Args) => Result) | null | undefined,
  ...args: Args
): Result | undefined {
  if (!handler) return undefined;
  try {
    return handler(...args);
  } catch (failure) {
    logHandlerFailure(site, failure);
    return undefined;
  }
}

/**
 * Like `runCaught`, and a promise the handler hands back is followed too: its rejection is logged
 * the same way. For handlers whose end nobody waits for (a press whose promise only holds a button).
 */
export function runSettled<Args extends unknown[]>(
  site: string,
  handler: ((...args: Args) => unknown) | null | undefined,
  ...args: Args
): PromiseLike<unknown> | undefined {
  const result = runCaught(site, handler, ...args);
  if (!isThenable(result)) return undefined;
  return Promise.resolve(result).catch((failure: unknown) => logHandlerFailure(site, failure));
}

/** The handler wrapped by `runCaught`, or undefined when there is none. */
export function caught<Args extends unknown[], Result>(
  site: string,
  handler: ((...args: Args) => Result) | null | undefined,
): ((...args: Args) => Result | undefined) | undefined {
  return handler ? (...args: Args) => runCaught(site, handler, ...args) : undefined;
}
