import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { DataApiState } from '../../ui/hooks/useDataApi';
import type { City, Region } from './types';

/** The flags of the city list's fetch. */
export type CityListState = Partial<
  Pick<DataApiState<City[]>, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
>;

export interface CitySelectListProps extends CityListState {
  data?: readonly City[] | null;
  /** The region last chosen in each city, by city id. */
  prevCities?: Readonly<Record<string, Region>>;
  onCitySelect: (city: City) => void;
  onLocationPress?: () => void;
  showLocationButton?: boolean;
  /** The device's position is being looked up. */
  locationSearching?: boolean;
  disabled?: boolean;
}

// The city selection body is filled in later; until then it shows its name.
export function CitySelectList(_props: CitySelectListProps) {
  return <ComponentStandIn name="CitySelectList" />;
}
