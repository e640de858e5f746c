import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { failureLogText, isSuperseded } from '../../../core/http/failures';
import { AddressService } from '../../../core/services/AddressService';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';
import { fetchFailure } from '../hooks/addressRecords';
import type { City, Region } from '../../../core/models';
import { measureRegionLayout, type RegionLayout } from './regionLayout';
import { currentFirst, type RegionSearchBase, searchBase, searchRegions } from './regionSearch';

/** What the region list is drawn from: the regions and their row sizes. */
export interface RegionData {
  regions: Region[];
  layout: RegionLayout;
}

/** Where the regions and their row sizes come from; the service and the text measurer by default. */
export interface RegionSource {
  /** The regions of the city of this id (none when no city is chosen). */
  load?: (cityId: number | undefined) => Promise<(Region | null | undefined)[] | undefined>;
  measure?: (regions: readonly Region[]) => Promise<RegionLayout>;
}

export interface RegionService {
  regionService: DataApiState<RegionData>;
  /** The regions the search text matches, in the list's order. */
  filteredRegions: Region[];
  retryRegionService: () => void;
  searchRegion: (text: string) => void;
}

const NO_REGIONS: RegionData = { regions: [], layout: {} };
const loadRegions = async (cityId: number | undefined) =>
  cityId === undefined ? [] : AddressService.regions(cityId);

/**
 * The regions of the stored city, with the current region first and each row's size measured, as a
 * data state; and the search over them. The current region is read at the first run only. The list
 * loads at the first run, again when the stored city changes, and on a retry.
 */
export function useRegionService(
  currentRegion: Partial<Region> | null | undefined,
  { load = loadRegions, measure = measureRegionLayout }: RegionSource = {},
): RegionService {
  const cityId = useSelector((state: RootState) => (state.address.city as Partial<City>).id);
  const [current] = useState(() => currentRegion);
  const [filteredRegions, setFilteredRegions] = useState<Region[]>([]);
  const base = useRef<RegionSearchBase>([]);
  const searchText = useRef('');
  // Read when a load starts: a caller handing new functions on every draw loads nothing again.
  const from = useRef({ load, measure });
  useEffect(() => {
    from.current = { load, measure };
  });

  const source = useCallback(async (): Promise<RegionData> => {
    const { load: loadList, measure: measureRows } = from.current;
    let regions: Region[];
    try {
      regions = currentFirst((await loadList(cityId)) ?? [], current);
    } catch (failure) {
      if (!isSuperseded(failure)) Logger.error('Cannot fetch region data: ', failureLogText(failure));
      throw fetchFailure(failure);
    }
    // Rows that could not be measured are laid out once drawn: the list shows all the same.
    const layout = await measureRows(regions).catch((): RegionLayout => ({}));
    return { regions, layout };
  }, [cityId, current]);

  const [regionService, setService] = useDataApi<RegionData>(source, NO_REGIONS);

  // A new answer becomes the search base; the text in the search field still applies to it.
  useEffect(() => {
    if (!regionService.dataArrived) return;
    base.current = searchBase(regionService.data?.regions ?? []);
    setFilteredRegions(searchRegions(base.current, searchText.current));
  }, [regionService.data, regionService.dataArrived]);

  // The first load starts with the data state; a change of the stored city starts another.
  const started = useRef(source);
  useEffect(() => {
    if (started.current === source) return;
    started.current = source;
    setService(source);
  }, [source, setService]);

  const retryRegionService = useCallback(() => setService(source), [setService, source]);
  const searchRegion = useCallback((text: string) => {
    searchText.current = text;
    setFilteredRegions(searchRegions(base.current, text));
  }, []);

  return { regionService, filteredRegions, retryRegionService, searchRegion };
}
