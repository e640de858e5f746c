/*
 * Reports logins and registrations with the sign-in method as their one parameter. A method is
 * bound to a sender once, at load, and the caller picks the event type on each call.
 */
import { useMemo } from 'react';

import { StandardEvent, StandardParam } from '../../platform/analytics';
import { Sinks } from './sinks';
import { AnalyticsEventType, AuthenticationType } from './useAnalytics';

export type AuthEventType = typeof AnalyticsEventType.LOGIN | typeof AnalyticsEventType.REGISTER;

/**
 * The name of a sender fixes the method, not the event: `registerEvent` called with the login type
 * sends `qz_login` with type "email".
 */
const sendFor =
  (method: AuthenticationType) =>
  (type: AuthEventType): Promise<void> => {
    // A registration therefore makes three sends, a login two.
    if (type === AnalyticsEventType.REGISTER) {
      Sinks.standardEvent(StandardEvent.COMPLETED_REGISTRATION, {
        [StandardParam.REGISTRATION_METHOD]: method,
      });
    }
    Sinks.customEvent(type, { type: method });
    return Sinks.logEvent(type, { type: method });
  };

const authEvents = {
  registerEvent: sendFor(AuthenticationType.EMAIL),
  facebookRegisterEvent: sendFor(AuthenticationType.FACEBOOK),
  googleRegisterEvent: sendFor(AuthenticationType.GOOGLE),
  appleRegisterEvent: sendFor(AuthenticationType.APPLE),
};

/** The login and registration events; they carry the sign-in method only. */
export function useAuthEvents() {
  // The object is built at module level from constants, so it stays the same across renders and
  // needs no dependencies.
  return useMemo(() => authEvents, []);
}
