import { createContext, type ReactNode, useContext } from 'react';

import type { HttpResponse } from './types';

/** A server-driven action: in an envelope's `actions` and in a home slide's `action`. */
export interface ResponseAction {
  type?: number;
  delayMillis?: number;
  params?: Record<string, unknown>;
  nextAction?: ResponseAction | null;
  content?: string;
}

/** Outside the provider only `handleAction`, set to none. */
export interface ResponseHandlerContextValue {
  handle?: (response: HttpResponse) => Promise<HttpResponse>;
  handleAction?: (action: ResponseAction) => void;
}

export const ResponseHandlerContext = createContext<ResponseHandlerContextValue>({
  handleAction: undefined,
});

export const useResponseHandler = (): ResponseHandlerContextValue => useContext(ResponseHandlerContext);

// Installing the envelope handler on the client is filled in later; until then its children run
// without it.
export function ResponseHandlerProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
