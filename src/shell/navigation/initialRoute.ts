/** The stored city and region as the main stack reads them at its mount. */
export interface StoredPlace {
  city?: { id?: unknown } | null;
  region?: { id?: unknown } | null;
}

const hasId = (record: { id?: unknown } | null | undefined): boolean =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** The main stack's first route: city selection, then region selection, then the tabs. */
export function initialMainRoute({ city, region }: StoredPlace): 'CitySelect' | 'RegionSelect' | 'BottomTab' {
  if (!hasId(city)) return 'CitySelect';
  if (!hasId(region)) return 'RegionSelect';
  return 'BottomTab';
}
