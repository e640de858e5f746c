import { useMemo } from 'react';

/** An agreement the customer consents to. */
export interface Agreement {
  id: number | string;
  name?: string;
  absolutePath?: string;
  agreementType?: number;
}

export interface AgreementsOptions {
  title?: string;
  description?: string;
  onConfirm?: (agreementIds: string[]) => void;
  onHide?: () => void;
}

export interface ShowAgreementsOptions extends AgreementsOptions {
  agreements: Agreement[];
  isDismiss?: boolean;
}

export interface AgreementsFlow {
  isFetchingAgreements: boolean;
  presentAgreements: () => void;
  showAgreements: (options: ShowAgreementsOptions) => void;
}

// The agreement consent flow is filled in later; until then nothing is fetched or shown.
export function useAgreements(_options: AgreementsOptions = {}): AgreementsFlow {
  return useMemo(
    () => ({ isFetchingAgreements: false, presentAgreements: () => {}, showAgreements: () => {} }),
    [],
  );
}
