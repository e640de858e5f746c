import { createContext, useContext } from 'react';

import type { Agreement } from '../../core/models';

export interface AgreementsOptions {
  /** Handed on; the sheet's heading is always "Agreements". */
  title?: string;
  /** A text above the list; when none is given (absent, not empty) the sheet has a close button. */
  description?: string;
  /** Called, once the sheet has closed, with the ids of all listed agreements as texts. */
  onConfirm?: (agreementIds: string[]) => void;
  onHide?: () => void;
}

export interface ShowAgreementsOptions extends AgreementsOptions {
  agreements: Agreement[];
  /** Whether the user may hide the sheet (a swipe, the backdrop, the back key, the close button). */
  isDismiss?: boolean;
}

export interface AgreementsFlow {
  isFetchingAgreements: boolean;
  /**
   * Opens the sheet with the registration agreements, loaded on the first call. Resolves true once
   * the sheet is opening, false when the list could not be loaded (or a load already runs) and
   * nothing opened.
   */
  presentAgreements: () => Promise<boolean>;
  showAgreements: (options: ShowAgreementsOptions) => void;
}

/** The routine that opens the consent sheet; the app's shell, which holds the sheet, provides it. */
export type UseAgreements = (options?: AgreementsOptions) => AgreementsFlow;

// Outside the shell (a screen drawn on its own) no sheet can open: nothing is shown, nothing is
// confirmed, and the registration list reports that it did not open, so no flow goes on without it.
const NO_CONSENT_SHEET: AgreementsFlow = {
  isFetchingAgreements: false,
  presentAgreements: () => Promise.resolve(false),
  showAgreements: () => undefined,
};
const useNoConsentSheet: UseAgreements = () => NO_CONSENT_SHEET;

export const AgreementsContext = createContext<UseAgreements>(useNoConsentSheet);

/**
 * Opens the consent sheet from a screen: `showAgreements` with the agreements given,
 * `presentAgreements` with the registration agreements and these options. Screens below the
 * shell reach the shell's routine through this context.
 */
export function useAgreements(options?: AgreementsOptions): AgreementsFlow {
  return useContext(AgreementsContext)(options);
}
