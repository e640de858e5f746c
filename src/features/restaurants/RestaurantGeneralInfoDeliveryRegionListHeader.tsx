import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** It takes no inputs. */
export type RestaurantGeneralInfoDeliveryRegionListHeaderProps = Record<string, never>;

// The delivery region column titles is filled in later; until then it shows its name.
export function RestaurantGeneralInfoDeliveryRegionListHeader(
  _props: RestaurantGeneralInfoDeliveryRegionListHeaderProps,
) {
  return <ComponentStandIn name="RestaurantGeneralInfoDeliveryRegionListHeader" />;
}
