import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** A section of the general-information list. */
export interface GeneralInfoSection {
  title?: string;
}

export interface RestaurantGeneralInfoListHeaderProps {
  section: GeneralInfoSection;
}

// The general-information section title is filled in later; until then it shows its name.
export function RestaurantGeneralInfoListHeader(_props: RestaurantGeneralInfoListHeaderProps) {
  return <ComponentStandIn name="RestaurantGeneralInfoListHeader" />;
}
