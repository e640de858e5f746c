import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Agreement } from '../core/models';
import { failureLogText } from '../core/http/failures';
import { AgreementsService, agreementList } from '../core/services/AgreementsService';
import { Logger } from '../core/utils/Logger';
import type {
  AgreementsFlow,
  AgreementsOptions,
  ShowAgreementsOptions,
} from '../ui/contexts/AgreementsContext';
import { useSheet } from '../ui/sheet/SheetContext';
import { scenes } from './navigation/lazyScene';

export { agreementList } from '../core/services/AgreementsService';
export type { Agreement } from '../core/models';
export type {
  AgreementsFlow,
  AgreementsOptions,
  ShowAgreementsOptions,
} from '../ui/contexts/AgreementsContext';

type ShellArea = Awaited<ReturnType<typeof scenes.load<'shell'>>>;

/**
 * Runs `open` with the shell's screens, which hold the consent sheet: at once when they are there,
 * else once their script (with the list, the text view and the web view's wrapper) has arrived. A
 * script that cannot be had opens nothing.
 */
function withConsentSheet(open: (area: ShellArea) => void): void {
  const area = scenes.load('shell');
  if (typeof (area as Promise<ShellArea>).then === 'function') {
    (area as Promise<ShellArea>).then(open, (failure: unknown) =>
      Logger.error('Cannot open the agreements: ', failureLogText(failure)),
    );
  } else open(area as ShellArea);
}

/**
 * Opens the consent sheet: `showAgreements` with the agreements given, `presentAgreements` with the
 * registration agreements and this routine's own options. A confirmation first closes the sheet and
 * then hands the caller the ids of all listed agreements, once per opening.
 */
export function useAgreements(options: AgreementsOptions = {}): AgreementsFlow {
  const { showSheet, hideSheet } = useSheet();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const openings = useRef(0);
  const registration = useRef<Agreement[] | null>(null);
  const loading = useRef(false);
  const mounted = useRef(true);
  const [isFetchingAgreements, setFetching] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAgreements = useCallback(
    ({ agreements, description, onConfirm, onHide, isDismiss }: ShowAgreementsOptions) => {
      openings.current += 1;
      const key = `consent-${openings.current}`;
      withConsentSheet(({ openConsentSheet }) =>
        openConsentSheet(
          { showSheet, hideSheet },
          { agreements, description, onConfirm, onHide, isDismiss, key },
        ),
      );
    },
    [showSheet, hideSheet],
  );

  const presentAgreements = useCallback((): Promise<boolean> => {
    const open = (agreements: Agreement[]) => {
      const { description, onConfirm, onHide, title } = latest.current;
      showAgreements({ agreements, description, onConfirm, onHide, title, isDismiss: true });
    };
    if (registration.current) {
      open(registration.current);
      return Promise.resolve(true);
    }
    if (loading.current) return Promise.resolve(false);
    loading.current = true;
    setFetching(true);
    return AgreementsService.getAgreement().then(
      (answer) => {
        loading.current = false;
        registration.current = agreementList(answer);
        if (!mounted.current) return false;
        setFetching(false);
        open(registration.current);
        return true;
      },
      () => {
        // The response handler has told the user; the next call loads again.
        loading.current = false;
        if (mounted.current) setFetching(false);
        return false;
      },
    );
  }, [showAgreements]);

  return useMemo(
    () => ({ isFetchingAgreements, presentAgreements, showAgreements }),
    [isFetchingAgreements, presentAgreements, showAgreements],
  );
}
