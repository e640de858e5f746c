import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Region } from './types';

export interface RegionSelectListItemProps {
  id: number;
  name?: string;
  /** The selected region's id; the row shows a check when it is its own. */
  selectedId?: number;
  onSelect?: (region: Region) => void;
  disabled?: boolean;
}

// The region row is filled in later; until then it shows its name.
export function RegionSelectListItem(_props: RegionSelectListItemProps) {
  return <ComponentStandIn name="RegionSelectListItem" />;
}
