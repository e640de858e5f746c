/*
 * Runs one registration attempt at a time, from the filled form to the created account. `register`
 * keeps the form in a ref and opens the agreements; confirming them sends the request, while
 * hiding them, a sheet that did not open or a failed request ends the attempt. The ref is also the
 * lock: as long as it holds a form, another `register` call does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthManager } from '../../../core/auth';
import { useAuthEvents } from '../../../core/analytics';
import { AnalyticsEventType } from '../../../core/analytics/useAnalytics';
import { failureLogText } from '../../../core/http/failures';
import { Logger } from '../../../core/utils/Logger';
import { useAgreements } from '../../../ui/contexts/AgreementsContext';

export interface RegisterHandlers {
  onSuccess: () => void;
  onFail: (message: unknown) => void;
}

/**
 * Registration by e-mail: the registration agreements first, then the account. The password is
 * held only while the attempt runs, in memory.
 */
export function useRegister({ onSuccess, onFail }: RegisterHandlers) {
  const [isRegistering, setRegistering] = useState(false);
  // A ref rather than state, so a second tap before the next draw already sees the held form.
  const form = useRef<{ email: string; password: string } | null>(null);
  const handlers = useRef({ onSuccess, onFail });
  // Runs after every draw, so a request that ends later calls the current handlers, not those of
  // the draw that started it.
  useEffect(() => {
    handlers.current = { onSuccess, onFail };
  });
  const { registerEvent } = useAuthEvents();

  const end = useCallback(() => {
    form.current = null;
    setRegistering(false);
  }, []);

  const { presentAgreements } = useAgreements({
    title: '',
    description: '',
    onHide: end,
    onConfirm: (acceptedAgreementVersionIds) => {
      const held = form.current;
      // A confirmation after the attempt has ended finds no form and sends nothing.
      if (!held) return;
      const { email, password } = held;
      AuthManager.register({ email, password, repeatPassword: password, acceptedAgreementVersionIds }).then(
        () => {
          form.current = null;
          // Not awaited: a failed event is only logged and does not hold back the success.
          registerEvent(AnalyticsEventType.REGISTER).catch((failure: unknown) =>
            Logger.warn('Analytics error: cannot send register event ', failureLogText(failure)),
          );
          setRegistering(false);
          handlers.current.onSuccess();
        },
        (failure: unknown) => {
          end();
          handlers.current.onFail(failure);
        },
      );
    },
  });

  const register = useCallback(
    (email: string, password: string) => {
      if (form.current) return;
      form.current = { email, password };
      setRegistering(true);
      void presentAgreements().then((opened) => {
        // Without this, a sheet that did not open would leave the form held and block every later
        // attempt.
        if (!opened) end();
      });
    },
    [presentAgreements, end],
  );

  return { register, isRegistering };
}
