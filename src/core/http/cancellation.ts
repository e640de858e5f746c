/** Why a request was cancelled, as its canceller put it. */
export interface Cancellation {
  readonly message?: string;
}

/** A cancellation handle and the call that cancels it. */
export interface CancelTokenSource {
  readonly token: CancelToken;
  readonly cancel: (message?: string) => void;
}

/**
 * A handle that ends the requests it is handed to: once cancelled, a request not yet sent is not
 * sent, and one in flight is stopped. Made with `CancelToken.source()`; cancelling twice is cancelling
 * once.
 */
export class CancelToken {
  /** Set once cancelled. */
  reason: Cancellation | undefined = undefined;
  /** Resolves with the cancellation, once it has happened. */
  readonly promise: Promise<Cancellation>;
  /** Aborted once cancelled, for the transport. */
  readonly signal: AbortSignal;

  constructor(executor: (cancel: (message?: string) => void) => void) {
    const controller = new AbortController();
    let resolve: (reason: Cancellation) => void = () => {};
    this.promise = new Promise((done) => {
      resolve = done;
    });
    this.signal = controller.signal;
    executor((message) => {
      if (this.reason) return;
      this.reason = message === undefined ? {} : { message };
      controller.abort();
      resolve(this.reason);
    });
  }

  static source(): CancelTokenSource {
    let cancel: (message?: string) => void = () => {};
    const token = new CancelToken((canceller) => {
      cancel = canceller;
    });
    return { token, cancel };
  }
}

/** What makes cancellation handles: `Request.CancelToken`. */
export type CancelTokenStatic = typeof CancelToken;
