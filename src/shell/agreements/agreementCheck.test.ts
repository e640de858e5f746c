/*
 * Checks in one table when an app-state change is due to check the agreements again: never for a
 * guest, at once after a failed acceptance, and otherwise a full hour after a stored check.
 */
import { isAgreementCheckDue } from './agreementCheck';

const NOW = Date.UTC(2027, 4, 1, 12);
const MINUTE = 60_000;

describe('an app-state change checks the agreements again', () => {
  // The hour includes its boundary: 3,599,999 ms after the check is not due, 3,600,000 ms is.
  // Being a guest outranks a failed acceptance, which in turn outranks a missing check.
  it.each<[string, boolean, number | undefined, boolean, boolean]>([
    ['59 minutes after the last check', true, NOW - 59 * MINUTE, false, false],
    ['a moment before the hour', true, NOW - 60 * MINUTE + 1, false, false],
    ['60 minutes after the last check', true, NOW - 60 * MINUTE, false, true],
    ['a day after the last check', true, NOW - 24 * 60 * MINUTE, false, true],
    ['with no check ever stored', true, undefined, false, false],
    ['after a failed acceptance, a minute after the check', true, NOW - MINUTE, true, true],
    ['after a failed acceptance, with no check stored', true, undefined, true, true],
    ['for a guest, hours after a check', false, NOW - 5 * 60 * MINUTE, false, false],
    ['for a guest, after a failed acceptance', false, NOW - MINUTE, true, false],
  ])('%s: %s', (_case, loggedIn, lastCheck, retryAcceptance, due) => {
    expect(isAgreementCheckDue({ loggedIn, lastCheck, now: NOW, retryAcceptance })).toBe(due);
  });
});
