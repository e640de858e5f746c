import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Region } from './types';

export interface RegionSelectListProps {
  data?: readonly Region[] | null;
  /** The row height of each region, by region id. */
  layout?: Readonly<Record<string, number>>;
  onSelect: (region: Region) => void;
}

// The list of a city's regions is filled in later; until then it shows its name.
export function RegionSelectList(_props: RegionSelectListProps) {
  return <ComponentStandIn name="RegionSelectList" />;
}
