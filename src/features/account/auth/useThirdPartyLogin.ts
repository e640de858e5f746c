/*
 * Drives social sign-in through a reducer: the public login functions just dispatch START, and one
 * effect, keyed on the record's `entry`, does the work of the state entered and dispatches what
 * comes next. The smaller hooks wrap the provider's sign-in, the operation type request and the
 * backend login in memoized objects, so their functions keep their identity between renders. The
 * provider's user is carried in the reducer's record from the OP_TYPE action to the final login
 * call. A provider failure becomes a result, then a rejection in the runner, then a RESET;
 * failures of the later requests become an ERROR with a message.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { AuthManager } from '../../../core/auth';
import { useAuthEvents } from '../../../core/analytics';
import { failureLogText } from '../../../core/http/failures';
import { ThirdPartyOperationType, ThirdPartyType, type ThirdPartyUser } from '../../../core/models';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import { useAgreements } from '../../../ui/contexts/AgreementsContext';
import { authEventType } from './authRules';
import { appleUser, facebookUser, googleUser, NoProviderToken, SignInCancelled } from './providerUsers';
import {
  initialThirdPartyLogin,
  isAttemptRunning,
  ThirdPartyLoginState as S,
  thirdPartyLoginReducer,
} from './thirdPartyLoginMachine';
import {
  failedResponse,
  successfulResponse,
  ThirdPartyStatus,
  type ThirdPartyStepResult,
} from './thirdPartyTypes';

/**
 * Stands before the text of a step that throws, and alone where an error result has no message or
 * the record lacks its type or user.
 */
const UNEXPECTED = 'Third party: This is an unexpected error.';
const UNEXPECTED_FAIL = 'Embarrassing... This is an unexpected fail.';

type ProviderStep = () => Promise<ThirdPartyStepResult>;

// A provider step resolves its outcome and never rejects. Failures are described by their kind and
// message only: the provider's records hold personal data and tokens.
function providerStep(
  type: ThirdPartyType,
  connect: () => Promise<ThirdPartyUser>,
  label: string,
): ProviderStep {
  // Building a step starts nothing: the provider is contacted when the returned function is
  // called, so steps can be created during render.
  return async () => {
    try {
      // The `await` has to stay inside the `try`: without it a rejected `connect()` would escape
      // the catch and the step would reject.
      return successfulResponse(type, ThirdPartyOperationType.REGISTER, await connect());
    } catch (failure) {
      // A cancelled sign-in and a missing token are expected outcomes, so both are answered before
      // the warning below is logged.
      if (failure instanceof SignInCancelled) {
        return failedResponse(
          type,
          type === ThirdPartyType.FACEBOOK ? 'Flow is cancelled by the user' : failure.message,
        );
      }
      if (failure instanceof NoProviderToken) return failedResponse(type, failure.message);
      Logger.warn(label, failureLogText(failure));
      // The labels end in a colon and a space, so the failure's text follows directly, as in
      // "Apple login error: " and then the text.
      return failedResponse(type, `${label}${failureLogText(failure)}`);
    }
  };
}

export const useFacebookLogin = () =>
  useMemo(
    () => ({
      login: providerStep(ThirdPartyType.FACEBOOK, facebookUser, 'Error while logging in with facebook: '),
    }),
    [],
  );
export const useGoogleLogin = () =>
  useMemo(
    () => ({
      login: providerStep(ThirdPartyType.GOOGLE, googleUser, 'Error while logging in with google: '),
    }),
    [],
  );
export const useAppleLogin = () =>
  useMemo(() => ({ login: providerStep(ThirdPartyType.APPLE, appleUser, 'Apple login error: ') }), []);

/** Runs a provider step: resolves its success, rejects with its message otherwise. */
export function useThirdPartyStepRunner() {
  // The empty dependency list is sound because `login` closes over module values and takes the
  // step as its argument.
  return useMemo(
    () => ({
      async login(step: ProviderStep): Promise<ThirdPartyStepResult> {
        Logger.info('Third party: login started.');
        let result: ThirdPartyStepResult;
        try {
          // Steps built by `providerStep` resolve their failures; this catch covers a step that
          // rejects by itself and gives it the same kind of Error.
          result = await step();
        } catch (failure) {
          throw new Error(`${UNEXPECTED} ${failureLogText(failure)}`);
        }
        // `||` rather than `??`, so that an empty message also falls back to the fixed text.
        if (result.status === ThirdPartyStatus.ERROR) throw new Error(result.message || UNEXPECTED);
        return result;
      },
    }),
    [],
  );
}

export function useThirdPartyOperationType() {
  return useMemo(
    () => ({
      // Resolves undefined when the answer is missing. The login effect then takes the agreements
      // path, as it does for any value other than LOGIN.
      async getOperationType(type: ThirdPartyType, user: ThirdPartyUser): Promise<number | undefined> {
        try {
          const answer = await CustomerService.checkThirdPartyOperation({
            type,
            thirdPartyId: user.id,
            email: user.email,
          });
          return answer?.thirdPartyOperationType;
        } catch (failure) {
          // The new message holds just the log text; the original failure stays reachable through
          // `cause`.
          throw Object.assign(new Error(`Operation type failed: ${failureLogText(failure)}`), {
            cause: failure,
          });
        }
      },
    }),
    [],
  );
}

export function useThirdPartyBackendLogin() {
  return useMemo(
    () => ({
      async requestTPLogin(type: ThirdPartyType, user: ThirdPartyUser, ids: string[]): Promise<void> {
        // The user is spread first so that `type` and the agreement ids given here win over fields
        // of the same name.
        const tokens = await CustomerService.thirdPartyLogin({
          ...user,
          type,
          acceptedAgreementVersionIds: ids,
        });
        // A missing answer is passed on as an empty object, and the session check after it decides
        // the outcome. The check must follow the call, since it reads the state that `AuthManager`
        // holds afterwards.
        AuthManager.thirdPartyLogin(tokens ?? {});
        if (!AuthManager.isLoggedIn()) throw new Error('The answer holds no session');
      },
    }),
    [],
  );
}

export interface ThirdPartyLoginHandlers {
  onSuccess: () => void;
  onFail: (message: string) => void;
}

/**
 * Social sign-in as a state machine: the provider's sign-in, the operation type, the registration
 * agreements for a new account, then the login-or-register call. `onSuccess` and `onFail` are
 * called once per attempt that ends in SUCCESS or ERROR; a cancelled or failed provider step ends
 * quietly in IDLE.
 */
export function useThirdPartyLogin({ onSuccess, onFail }: ThirdPartyLoginHandlers) {
  const [record, dispatch] = useReducer(thirdPartyLoginReducer, initialThirdPartyLogin);
  // Holds the latest callbacks, so the effect below can call them without listing them as
  // dependencies; a parent passing new functions on a render does not rerun a step.
  const handlers = useRef({ onSuccess, onFail });
  // Without a dependency list this runs after each render. Effects run in the order they are
  // declared, so the handlers are stored before the entry effect can call them in the same commit.
  useEffect(() => {
    handlers.current = { onSuccess, onFail };
  });
  const { presentAgreements, isFetchingAgreements } = useAgreements({
    title: '',
    description: '',
    // FINISH carries the accepted ids on this path; an existing account reaches it without a
    // payload.
    onConfirm: (ids) => dispatch({ type: 'FINISH', payload: { acceptedAgreementVersionIds: ids } }),
    onHide: () => dispatch({ type: 'RESET' }),
  });
  const facebook = useFacebookLogin();
  const google = useGoogleLogin();
  const apple = useAppleLogin();
  const runner = useThirdPartyStepRunner();
  const { getOperationType } = useThirdPartyOperationType();
  const { requestTPLogin } = useThirdPartyBackendLogin();
  const events = useAuthEvents();

  // Each state's entry step, once per entry.
  const { state, type, user, acceptedAgreementVersionIds, message, entry } = record;
  // A case starts its call and returns; the machine moves on when the promise or the agreements
  // sheet dispatches.
  useEffect(() => {
    switch (state) {
      case S.SDK_INVOKED: {
        const step =
          type === ThirdPartyType.FACEBOOK ? facebook : type === ThirdPartyType.APPLE ? apple : google;
        // A result without a user is treated like a failed step and dispatches RESET, because the
        // next request needs the user's id and email.
        runner.login(step.login).then(
          (result) =>
            result.user
              ? dispatch({ type: 'OP_TYPE', payload: { user: result.user } })
              : dispatch({ type: 'RESET' }),
          (failure: unknown) => {
            // Logged as information, not as a warning, because a sign-in cancelled by the user
            // also arrives here.
            Logger.info('Cannot perform login: ', failureLogText(failure));
            dispatch({ type: 'RESET' });
          },
        );
        return;
      }
      case S.OP_TYPE_GET:
        // Narrows both values for the calls below. The type is compared with undefined, so a type
        // whose value is 0 would still pass.
        if (type === undefined || !user) {
          dispatch({ type: 'ERROR', payload: { message: UNEXPECTED } });
          return;
        }
        getOperationType(type, user).then(
          (opType) =>
            opType === ThirdPartyOperationType.LOGIN
              ? dispatch({ type: 'FINISH' })
              : dispatch({ type: 'AGR' }),
          (failure: unknown) => {
            Logger.warn('Cannot perform operation type: ', failureLogText(failure));
            dispatch({ type: 'ERROR', payload: { message: failureLogText(failure) } });
          },
        );
        return;
      case S.AGR_SHOW:
        // When the agreements open, nothing is dispatched here: the attempt waits for `onConfirm`
        // or `onHide`. If they do not open, neither can be relied on to end it, hence the RESET.
        void presentAgreements().then((opened) => {
          if (!opened) dispatch({ type: 'RESET' });
        });
        return;
      case S.FINISH: {
        if (type === undefined || !user) {
          dispatch({ type: 'ERROR', payload: { message: UNEXPECTED } });
          return;
        }
        // Without accepted agreements the list is empty. The same list goes to the backend and to
        // `authEventType` for the analytics event.
        const ids = acceptedAgreementVersionIds ?? [];
        requestTPLogin(type, user, ids).then(
          () => {
            // Dispatched before the event is sent, so analytics cannot delay the sign-in or turn
            // it into an error.
            dispatch({ type: 'SUCCESS' });
            const send =
              type === ThirdPartyType.FACEBOOK
                ? events.facebookRegisterEvent
                : type === ThirdPartyType.APPLE
                  ? events.appleRegisterEvent
                  : events.googleRegisterEvent;
            // Needs its own catch: the second argument of the outer `then` does not cover promises
            // started in the first.
            send(authEventType(ids)).catch((failure: unknown) =>
              Logger.warn('Analytics error: cannot send sign-in event ', failureLogText(failure)),
            );
          },
          (failure: unknown) => {
            Logger.warn('Cannot finalize login: ', failureLogText(failure));
            dispatch({ type: 'ERROR', payload: { message: failureLogText(failure) } });
          },
        );
        return;
      }
      case S.SUCCESS:
        handlers.current.onSuccess();
        return;
      case S.ERROR:
        // An empty message is replaced too, so `onFail` receives a text in each case.
        handlers.current.onFail(message || UNEXPECTED_FAIL);
        return;
      default:
    }
    // Only a new entry runs a step; the other values are read as they were at the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  const loginWFacebook = useCallback(
    () => dispatch({ type: 'START', payload: { type: ThirdPartyType.FACEBOOK } }),
    [],
  );
  const loginWGoogle = useCallback(
    () => dispatch({ type: 'START', payload: { type: ThirdPartyType.GOOGLE } }),
    [],
  );
  const loginWApple = useCallback(
    () => dispatch({ type: 'START', payload: { type: ThirdPartyType.APPLE } }),
    [],
  );

  // `type` lets the caller tell which provider the attempt belongs to, and the busy flag also
  // covers the time in which the agreements are being fetched.
  return {
    loginWFacebook,
    loginWGoogle,
    loginWApple,
    type,
    isTPartyLoggingIn: isAttemptRunning(state) || isFetchingAgreements,
  };
}
