import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Region } from './types';

export interface CitySelectListItemProps {
  name?: string;
  plateId?: number;
  /** The plate id of the selected city; the row shows a check when it is its own. */
  selectedCityPlateId?: number;
  /** The region last chosen in this city, shown as a caption. */
  prevCity?: Region;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  lastItem?: boolean;
}

// The city row is filled in later; until then it shows its name.
export function CitySelectListItem(_props: CitySelectListItemProps) {
  return <ComponentStandIn name="CitySelectListItem" />;
}
