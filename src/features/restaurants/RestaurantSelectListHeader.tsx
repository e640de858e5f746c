import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface RestaurantSelectListHeaderProps {
  /** The name of the filter the list was opened with. */
  filterOptionName?: string;
  /** The region's name. */
  name?: string;
  /** The list shows the favourites. */
  onlyFavourites?: boolean;
}

// The restaurant list header is filled in later; until then it shows its name.
export function RestaurantSelectListHeader(_props: RestaurantSelectListHeaderProps) {
  return <ComponentStandIn name="RestaurantSelectListHeader" />;
}
