import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface RestaurantDetailMenuGroupHeaderProps {
  title?: string;
  /** The group is out of service. */
  disabled?: boolean;
  hasAllowanceCampaign?: boolean;
  hasPointsCampaign?: boolean;
  bestSeller?: boolean;
}

// The menu group title is filled in later; until then it shows its name.
export function RestaurantDetailMenuGroupHeader(_props: RestaurantDetailMenuGroupHeaderProps) {
  return <ComponentStandIn name="RestaurantDetailMenuGroupHeader" />;
}
