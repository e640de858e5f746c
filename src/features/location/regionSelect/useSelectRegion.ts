import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../../../core/utils/Logger';
import { i18n } from '../../../i18n/i18n';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import type { Region } from '../../../core/models';

/** Logged when a choice names a region the list does not hold. */
export const UNKNOWN_REGION_TEXT =
  'Region cannot be found. This error is unlikely to happen, please contact with Sofravo.';

export interface SelectRegionOptions {
  /** The regions a choice may name. */
  regions: readonly Region[];
  /** The chosen region at the start. */
  selectedRegion?: Partial<Region> | null;
  /** Hears each later change of the chosen region. */
  callback?: (region: Region) => void;
}

/**
 * The chosen region and the function that chooses one by its id. Choosing the region already chosen
 * changes nothing; an id the list does not hold is logged and told as a failure, and changes nothing.
 * Each change after the start reaches `callback` once, the latest `callback` given.
 */
export function useSelectRegion({
  regions,
  selectedRegion,
  callback,
}: SelectRegionOptions): [Partial<Region> | null | undefined, (id: Region['id']) => void] {
  const [chosen, setChosen] = useState(selectedRegion);
  const latest = useRef({ regions, callback });
  useEffect(() => {
    latest.current = { regions, callback };
  });

  const select = useCallback((id: Region['id']) => {
    const region = latest.current.regions.find((candidate) => candidate.id === id);
    if (!region) {
      Logger.error(UNKNOWN_REGION_TEXT, String(id));
      Snackbar.error({ message: i18n.t('snackbar.fail') });
      return;
    }
    setChosen((previous) => (previous?.id === region.id ? previous : region));
  }, []);

  // The chosen region at the start is no change.
  const told = useRef(chosen);
  useEffect(() => {
    if (told.current === chosen || !chosen) return;
    told.current = chosen;
    latest.current.callback?.(chosen as Region);
  }, [chosen]);

  return [chosen, select];
}
