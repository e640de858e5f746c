import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Region } from './types';

/** A section of the delivery-region list. */
export interface RegionSection {
  title?: string;
  data: readonly Region[];
}

export interface SelectDeliveryRegionListProps {
  data?: readonly RegionSection[] | null;
  onSelect?: (region: Region) => void;
  /** The list is part of the ordering flow: undeliverable regions are marked and disabled. */
  fromOrder?: boolean;
  selected?: Region | null;
  /** Called with the search text. */
  onSearch?: (text: string) => void;
}

// The delivery-region list is filled in later; until then it shows its name.
export function SelectDeliveryRegionList(_props: SelectDeliveryRegionListProps) {
  return <ComponentStandIn name="SelectDeliveryRegionList" />;
}
