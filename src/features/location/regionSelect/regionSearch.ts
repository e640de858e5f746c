// The region list as the picker offers it: the current region first, and a search over the names and
// the other names (aliases) that ignores case and the marks of the Turkish letters.
import { toSearchLowerCase } from '../../../i18n/StringUtils';
import type { Region } from '../../../core/models';

/** A region with its name and aliases folded once, so that a keystroke folds only the typed text. */
export interface SearchEntry {
  region: Region;
  keys: string[];
}

/** The regions a search runs over, in the order the list shows them. */
export type RegionSearchBase = readonly SearchEntry[];

const hasId = (region: Partial<Region> | null | undefined): region is Region =>
  !!region && region.id !== undefined && region.id !== null;

/**
 * The regions with the current one first: every row with its id is taken out and the current
 * region's own record put in front. Without a current region (none has an id) the list is kept.
 */
export function currentFirst(
  regions: readonly (Region | null | undefined)[],
  current: Partial<Region> | null | undefined,
): Region[] {
  const listed = regions.filter(hasId);
  if (!hasId(current)) return listed;
  return [current, ...listed.filter((region) => region.id !== current.id)];
}

/** Folds each region's name and aliases for searching, keeping the order given. */
export function searchBase(regions: readonly Region[]): RegionSearchBase {
  return regions.map((region) => {
    const keys: string[] = [];
    if (typeof region.name === 'string') keys.push(toSearchLowerCase(region.name));
    for (const alias of Array.isArray(region.aliases) ? region.aliases : []) {
      if (typeof alias === 'string') keys.push(toSearchLowerCase(alias));
    }
    return { region, keys };
  });
}

/**
 * The regions whose folded name or any folded alias contains the folded text, in the base's order.
 * Blanks around the text do not count (a phone keyboard adds one after a suggested word); an empty
 * text matches every region.
 */
export function searchRegions(base: RegionSearchBase, text: string): Region[] {
  const folded = toSearchLowerCase(text.trim());
  if (folded === '') return base.map((entry) => entry.region);
  const found: Region[] = [];
  for (const entry of base) {
    if (entry.keys.some((key) => key.includes(folded))) found.push(entry.region);
  }
  return found;
}
