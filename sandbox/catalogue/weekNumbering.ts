// Some restaurants' systems number Sunday 7 rather than 0 in the general information they send;
// fixtures/weekNumbering.json names them. Only the answer changes: the opening hours themselves
// keep Sunday as 0.
import weekNumbering from '../fixtures/weekNumbering.json';
import type { SandboxOperatingTime } from './types';

const sundayAsSeven = new Set<string>(weekNumbering.sundayAsSeven);

/** The week as the restaurant's system sends it: Sunday as 7 for the restaurants named so. */
export function wireWeek(
  restaurantId: string,
  week: readonly SandboxOperatingTime[],
): SandboxOperatingTime[] {
  if (!sundayAsSeven.has(restaurantId)) return [...week];
  return week.map((entry) => (entry.dayOfWeek === 0 ? { ...entry, dayOfWeek: 7 } : entry));
}
