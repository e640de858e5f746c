import { type CancelToken, type CancelTokenStatic, isNetworkError, networkError } from '../http';

export const SUPERSEDED_REASON = 'Operation cancelled to initiate a new one.';

/**
 * A slot for the one request of a kind that may be in flight: each new request cancels the one
 * before it. A request cancelled through the slot rejects with a `NetworkError` marked
 * `superseded`, so that callers can tell it from a lost connection.
 */
export function createLatestRequest(cancelToken: CancelTokenStatic) {
  let cancelLatest: (() => void) | undefined;

  return {
    send<T>(request: (token: CancelToken) => Promise<T>): Promise<T> {
      cancelLatest?.();
      const source = cancelToken.source();
      let superseded = false;
      cancelLatest = () => {
        superseded = true;
        source.cancel(SUPERSEDED_REASON);
      };
      return request(source.token).catch((error: unknown) => {
        throw superseded && isNetworkError(error) ? networkError('superseded') : error;
      });
    },
    /** Cancels the latest request; none before the first. */
    canceller: () => cancelLatest,
  };
}
