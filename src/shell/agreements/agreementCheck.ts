// When an app-state change checks the required agreements again. Pure, so that the hour rule is
// tested directly.

/** An hour after the last successful check. */
export const AGREEMENT_CHECK_INTERVAL_MS = 3_600_000;

export interface AgreementCheckInputs {
  loggedIn: boolean;
  /** When the last check succeeded (ms since the epoch), if one ever did. */
  lastCheck: number | undefined;
  now: number;
  /** The last acceptance failed: check again at once rather than an hour after the last check. */
  retryAcceptance: boolean;
}

/** Whether this app-state change checks again: only for a member, an hour on or after a failure. */
export function isAgreementCheckDue({
  loggedIn,
  lastCheck,
  now,
  retryAcceptance,
}: AgreementCheckInputs): boolean {
  if (!loggedIn) return false;
  if (retryAcceptance) return true;
  if (typeof lastCheck !== 'number' || !Number.isFinite(lastCheck)) return false;
  return now - lastCheck >= AGREEMENT_CHECK_INTERVAL_MS;
}
