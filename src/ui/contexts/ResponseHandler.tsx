import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { createActionTimers } from '../../core/http/createActionTimers';
import { createResponseHandler } from '../../core/http/createResponseHandler';
import { guardLoading } from '../../core/http/guardLoading';
import { Request } from '../../core/http/Request';
import type { ResponseAction } from '../../core/http/ResponseActions';
import type { HttpResponse } from '../../core/http/types';
import { Logger } from '../../core/utils/Logger';
import { useLocale } from '../../i18n/LocaleProvider';
import { useSheet } from '../sheet/SheetContext';
import { useLoading } from '../sheet/useLoading';
import { Snackbar } from '../snackbar';
import { useTheme } from '../theme';
import { useAuth } from './AuthContext';

export type { ResponseAction } from '../../core/http/ResponseActions';
export { createResponseHandler } from '../../core/http/createResponseHandler';
export type { ResponseHandler, ResponseHandlerInputs } from '../../core/http/createResponseHandler';

/** Outside the provider only `handleAction`, set to none. */
export interface ResponseHandlerContextValue {
  handle?: (response: HttpResponse) => Promise<HttpResponse>;
  handleAction?: (action: ResponseAction) => void;
}

export const ResponseHandlerContext = createContext<ResponseHandlerContextValue>({
  handleAction: undefined,
});

export const useResponseHandler = (): ResponseHandlerContextValue => useContext(ResponseHandlerContext);

/**
 * Builds the response handler from the app's contexts, puts it on the HTTP client as the step after
 * the client's own, and offers `handleAction` to screens. The step is installed once at mount and
 * always asks the latest handler; once the provider unmounts there is none, and the actions' pending
 * timers are cancelled. The handler shows the server's messages of business and validation errors;
 * every other failure is told by whoever started the request (`useFailureNotice`).
 */
export function ResponseHandlerProvider({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { showSheet, hideSheet } = useSheet();
  const { isLoggedIn, toggle } = useAuth();
  const [, setLoading] = useLoading(false);

  // One guard for every handler (a logout of an earlier handler may still hold the overlay), calling
  // the overlay's setter of the latest render.
  const [loading] = useState(() => guardLoading(setLoading));
  useLayoutEffect(() => loading.follow(setLoading), [loading, setLoading]);
  const [timers] = useState(createActionTimers);

  const handler = useMemo(
    () =>
      createResponseHandler(
        {
          i18n,
          snackbar: Snackbar,
          theme,
          showSheet,
          hideSheet,
          setLoading: loading.setLoading,
          isLoggedIn: isLoggedIn === true,
          toggleAuth: toggle,
        },
        timers,
      ),
    [theme, i18n, showSheet, hideSheet, isLoggedIn, toggle, loading, timers],
  );

  // The step goes on the client once and asks the handler of the latest render, so that an answer
  // arriving while the provider renders again is judged exactly once.
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  }, [handler]);

  useLayoutEffect(() => {
    timers.start();
    Logger.info('Injecting response model to http');
    const id = Request.addResponseStep({ onFulfilled: (response) => current.current.handle(response) });
    Logger.info('Response model injected');
    return () => {
      timers.stop();
      Request.removeResponseStep(id);
    };
  }, [timers]);

  const value = useMemo<ResponseHandlerContextValue>(
    () => ({ handle: handler.handle, handleAction: handler.handleAction }),
    [handler],
  );

  return <ResponseHandlerContext.Provider value={value}>{children}</ResponseHandlerContext.Provider>;
}
