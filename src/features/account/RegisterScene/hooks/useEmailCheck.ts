import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomerService } from '../../../../core/services/CustomerService';
import { useLocale } from '../../../../i18n';

/** Milliseconds after the last keystroke before the e-mail is checked. */
export const EMAIL_CHECK_DELAY_MS = 500;

/**
 * The server's verdict on the e-mail as it is typed: one check per pause in typing, and only the
 * answer for the latest text counts.
 */
export function useEmailCheck(initial: string) {
  const { i18n } = useLocale();
  const [emailChecking, setChecking] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  const check = useCallback(
    (text: string) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      const ticket = ++latest.current;
      setEmailError(undefined);
      if (text === '') {
        setChecking(false);
        return;
      }
      setChecking(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        CustomerService.checkEmail(text).then(
          () => {
            if (ticket !== latest.current) return;
            setChecking(false);
          },
          (failure: unknown) => {
            if (ticket !== latest.current) return;
            // A business error arrives as the server's own text.
            setEmailError(typeof failure === 'string' ? failure : i18n.t('register.error'));
            setChecking(false);
          },
        );
      }, EMAIL_CHECK_DELAY_MS);
    },
    [i18n],
  );

  useEffect(() => {
    // The check of the e-mail the screen opened with starts from a timer, like a keystroke's.
    const opening = initial ? setTimeout(() => check(initial), 0) : undefined;
    return () => {
      if (opening !== undefined) clearTimeout(opening);
      latest.current += 1;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
    // Only the e-mail the screen opened with is checked on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { emailChecking, emailError, check };
}
