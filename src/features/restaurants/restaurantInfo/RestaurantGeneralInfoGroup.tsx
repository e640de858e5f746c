import { RestaurantGeneralInfoList, type RestaurantGeneralInfoListProps } from './RestaurantGeneralInfoList';

/** Handed on to the general-information list as they are. */
export type RestaurantGeneralInfoGroupProps = RestaurantGeneralInfoListProps;

/** The general-information list, given everything it takes unchanged. */
export function RestaurantGeneralInfoGroup(props: RestaurantGeneralInfoGroupProps) {
  return <RestaurantGeneralInfoList {...props} />;
}
