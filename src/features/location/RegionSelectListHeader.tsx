import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface RegionSelectListHeaderProps {
  /** The city's name. */
  name?: string;
}

// The region list header is filled in later; until then it shows its name.
export function RegionSelectListHeader(_props: RegionSelectListHeaderProps) {
  return <ComponentStandIn name="RegionSelectListHeader" />;
}
