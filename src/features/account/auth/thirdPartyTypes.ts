import type { ThirdPartyType, ThirdPartyUser } from '../../../core/models';

/** What the manager's operations resolve with. */
export const CANCELLED = 'STATUS_CANCELLED';
export const SUCCESS = 'STATUS_SUCCESS';
export const ERROR = 'STATUS_ERROR';
export const CONSENT = 'STATUS_CONSENT';
/** Exported beside the others; no operation resolves with it. */
export const RETRIEVED_USER = 'STATUS_RETRIEVED';

export type ManagerStatus =
  typeof CANCELLED | typeof SUCCESS | typeof ERROR | typeof CONSENT | typeof RETRIEVED_USER;

export interface ThirdPartyAction {
  text: string;
  onPress: () => void;
}

export interface ThirdPartyResult {
  status: ManagerStatus;
  user: ThirdPartyUser | null;
  isFacebook: boolean;
  /** A catalogue text for link outcomes; else the failure as caught (for the log, not to show). */
  message?: unknown;
  action?: (retry?: () => void) => ThirdPartyAction;
  /** Set by the login screen once the agreements were accepted. */
  acceptedAgreementVersionIds?: string[];
}

/** What a provider step of the sign-in machine resolves with. */
export const ThirdPartyStatus = { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;
export type ThirdPartyStatus = (typeof ThirdPartyStatus)[keyof typeof ThirdPartyStatus];

export interface ThirdPartyStepResult {
  status: ThirdPartyStatus;
  message?: string;
  opType?: number;
  type: ThirdPartyType;
  user?: ThirdPartyUser;
}

export const successfulResponse = (
  type: ThirdPartyType,
  opType: number,
  user: ThirdPartyUser,
): ThirdPartyStepResult => ({ status: ThirdPartyStatus.SUCCESS, opType, type, user });

export const failedResponse = (type: ThirdPartyType, message: string): ThirdPartyStepResult => ({
  status: ThirdPartyStatus.ERROR,
  message,
  type,
});
