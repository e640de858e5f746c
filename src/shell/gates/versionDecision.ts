import type { VersionCheckResult } from '../../core/models';

/** How long an available update may be postponed: 72 hours. */
export const POSTPONEMENT_MS = 259_200_000;

/** The start-up code: 0 under maintenance, 1 all clear, 2 update required, 3 update available, 4 banned. */
export const MaintenanceCode = {
  MAINTENANCE: 0,
  ALLOWED: 1,
  UPDATE_REQUIRED: 2,
  UPDATE_AVAILABLE: 3,
  BANNED: 4,
} as const;
export type MaintenanceCode = (typeof MaintenanceCode)[keyof typeof MaintenanceCode];

/** What the version gate decided: only code 1 lets the app go on. */
export interface VersionDecision {
  resultOfMaintenance: boolean;
  maintenanceType: MaintenanceCode;
}

const RESULTS: readonly number[] = [1, 2, 3, 4];

/**
 * An update postponed less than 72 hours ago skips the check. A postponement stored in the future
 * (the device clock was set back) counts as expired, so it cannot hold the check off for longer.
 */
export function isPostponed(maintenanceTime: number | null | undefined, now: number): boolean {
  if (typeof maintenanceTime !== 'number' || !Number.isFinite(maintenanceTime)) return false;
  const elapsed = now - maintenanceTime;
  return elapsed >= 0 && elapsed < POSTPONEMENT_MS;
}

/**
 * The decision for an answer of the check: maintenance wins over any result. An answer without
 * data, or with a result outside 1 to 4, gives none: the check counts as failed.
 */
export function decisionOf(answer: VersionCheckResult | null | undefined): VersionDecision | null {
  if (!answer || typeof answer !== 'object') return null;
  if (answer.underMaintenance === true)
    return { resultOfMaintenance: false, maintenanceType: MaintenanceCode.MAINTENANCE };
  const result = answer.result as number | undefined;
  if (typeof result !== 'number' || !RESULTS.includes(result)) return null;
  return { resultOfMaintenance: result === 1, maintenanceType: result as MaintenanceCode };
}

export const liftedDecision: VersionDecision = {
  resultOfMaintenance: true,
  maintenanceType: MaintenanceCode.ALLOWED,
};
