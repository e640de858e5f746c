import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Region } from './types';

export interface SelectDeliveryRegionListItemProps {
  item: Region;
  onPress?: (region: Region) => void;
  isSelected?: boolean;
  /** In the ordering flow the row warns of an additional price or of no delivery. */
  fromOrder?: boolean;
}

// The delivery-region row is filled in later; until then it shows its name.
export function SelectDeliveryRegionListItem(_props: SelectDeliveryRegionListItemProps) {
  return <ComponentStandIn name="SelectDeliveryRegionListItem" />;
}
