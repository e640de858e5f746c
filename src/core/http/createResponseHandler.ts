// Reads the envelope of every 2xx answer: business and validation errors become an error snackbar
// and a rejection; a success runs the server's actions after their delays.
import { Vibration } from 'react-native';

import type { Catalogue } from '../../i18n/types';
import { AuthManager } from '../auth/AuthManager';
import { EnvelopeStatus } from '../models/ResponseEnvelope';
import { navigate, type RouteTarget } from '../navigation';
import { Logger } from '../utils/Logger';
import { isRecord } from '../utils/TypeGuards';
import { asText, validationFailureOf } from './EnvelopeFailures';
import { type BusinessError, failureLogText } from './failures';
import {
  type CheckedAction,
  INERT_ACTION_TYPES,
  readAction,
  type RedirectParams,
  redirectDestination,
  type ResponseAction,
  ResponseActionType,
} from './ResponseActions';
import type { HttpResponse } from './types';

/** Shows (true) or hides (false) the loading overlay; the callback runs as it opens or once closed. */
export type LoadingSetter = (on: boolean, callback?: () => void, title?: string) => void;

/** The snackbar failures are shown on; the UI hands its own in. */
export interface FailureSnackbar {
  error(options: { message: string; title?: string; delayMillis?: unknown; theme?: unknown }): void;
}

/** What the handler is built from; it keeps these for its whole life. */
export interface ResponseHandlerInputs {
  /** Accepted and not used: screens are opened through the navigation reference. */
  navigation?: unknown;
  i18n: Catalogue;
  snackbar: FailureSnackbar;
  /** Handed on to the snackbar of a validation failure as it is. */
  theme?: unknown;
  /** Accepted and not used: the handler opens no sheet itself. */
  showSheet?: (options: never) => void;
  hideSheet?: (callback?: () => void) => void;
  setLoading: LoadingSetter;
  /** The login flag at the time the handler was built. */
  isLoggedIn?: boolean;
  toggleAuth?: () => void;
}

/** Runs the actions' timers; the provider's own one forgets them all when it unmounts. */
export interface ActionScheduler {
  schedule(run: () => void, delay: number): void;
}

export interface ResponseHandler {
  /** Resolves with the response unchanged on success; rejects with a business or validation error. */
  handle(response: HttpResponse): Promise<HttpResponse>;
  handleError(path: string, hideSnackbar: boolean, message: unknown): Promise<never>;
  handleValidationError(path: string, hideSnackbar: boolean, body: Record<string, unknown>): Promise<never>;
  /** Schedules one action and its chain; returns at once. */
  handleAction(action: ResponseAction | unknown): void;
  handleRedirect(params: RedirectParams | unknown): void;
  logout(text?: string): void;
}

export const HOME_ROUTE = { name: 'Home', params: { screen: 'HomeScreen' } } as const satisfies RouteTarget;

const plainTimers: ActionScheduler = {
  schedule(run, delay) {
    setTimeout(run, delay);
  },
};

/** A code for a log line: a number as it is, anything else only by its kind. */
const codeText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : `(${typeof value})`;

/** The envelope's content becomes the action's unless it brings its own. */
const withContent = (action: unknown, content: string | undefined): unknown =>
  isRecord(action) && typeof action.content !== 'string' && content !== undefined
    ? { ...action, content }
    : action;

export function createResponseHandler(
  inputs: ResponseHandlerInputs,
  timers: ActionScheduler = plainTimers,
): ResponseHandler {
  const { i18n, snackbar, theme, setLoading, toggleAuth } = inputs;
  const isLoggedIn = inputs.isLoggedIn === true;

  // An error snackbar never comes up empty: without a text of the server's it says the operation failed.
  const showError = (text: string, title: string, extra: Record<string, unknown>) =>
    snackbar.error({ message: text || i18n.t('snackbar.fail'), title, ...extra });

  const run = (action: CheckedAction) => {
    switch (action.type) {
      case ResponseActionType.REDIRECT:
        handler.handleRedirect(action.params ?? {});
        return;
      case ResponseActionType.VIBRATE:
        Vibration.vibrate();
        return;
      case ResponseActionType.LOGOUT:
        if (isLoggedIn) handler.logout(action.content);
        return;
      default:
        if (!INERT_ACTION_TYPES.includes(action.type)) {
          Logger.warn('Ignoring a server action of unknown type: ', codeText(action.type));
        }
    }
  };

  const handler: ResponseHandler = {
    handle(response) {
      const body = isRecord(response.data) ? response.data : {};
      // Without the query: a full address on another host may carry a key there.
      const path = (response.options?.path ?? '').split(/[?#]/)[0];
      const hideSnackbar = response.options?.hideSnackbar === true;
      const { status, message, actions } = body;
      if (status === EnvelopeStatus.BUSINESS_ERROR) return handler.handleError(path, hideSnackbar, message);
      if (status === EnvelopeStatus.VALIDATION_ERROR) {
        return handler.handleValidationError(path, hideSnackbar, body);
      }
      if (Array.isArray(actions)) {
        const content =
          isRecord(message) && typeof message.content === 'string' ? message.content : undefined;
        for (const action of actions) handler.handleAction(withContent(action, content));
      } else if (actions !== undefined && actions !== null) {
        Logger.warn('Ignoring server actions that are not a list for url ', path);
      }
      return Promise.resolve(response);
    },

    handleError(path, hideSnackbar, message) {
      const record = isRecord(message) ? message : {};
      const title = asText(record.title);
      const content: BusinessError = asText(record.content);
      Logger.error('Business exception arrived for url ', path, title, content);
      if (!hideSnackbar) showError(content, title, { delayMillis: record.showTime });
      return Promise.reject(content);
    },

    handleValidationError(path, hideSnackbar, body) {
      const failure = validationFailureOf(body);
      const { message: validationText, item: itemText } = failure;
      Logger.error('Validation exception arrived for url ', path, validationText, itemText);
      // Without items the validation text is the best the user can be told.
      if (!hideSnackbar) showError(itemText || validationText, validationText, { theme });
      return Promise.reject(failure);
    },

    handleAction(action) {
      const reading = readAction(action);
      if (!reading.ok) {
        Logger.warn('Ignoring a malformed server action: ', reading.reason);
        return;
      }
      const checked = reading.action;
      timers.schedule(() => {
        try {
          run(checked);
        } catch (failure) {
          Logger.error('Server action failed: ', codeText(checked.type), failureLogText(failure));
        }
        // The next action waits for this one and keeps its own content.
        if (checked.nextAction !== undefined) handler.handleAction(checked.nextAction);
      }, checked.delay);
    },

    handleRedirect(params) {
      const decision = redirectDestination(isRecord(params) ? params : {}, isLoggedIn);
      if (decision.kind === 'open') navigate(decision.destination);
      else if (decision.kind === 'unknownTarget') {
        Logger.warn('Ignoring a redirect to an unknown target: ', codeText(decision.target));
      }
    },

    logout(text) {
      const title = text || i18n.t('loading.exit');
      // The session ends either way; the overlay closes also when the device registration fails.
      const endSession = async () => {
        try {
          await AuthManager.logout();
        } catch (failure) {
          Logger.warn('Logout asked by the server ended with a failure: ', failureLogText(failure));
        }
        toggleAuth?.();
        setLoading(false);
        navigate(HOME_ROUTE);
      };
      setLoading(true, () => void endSession(), title);
    },
  };

  return handler;
}
