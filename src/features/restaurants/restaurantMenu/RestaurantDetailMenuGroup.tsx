import {
  RestaurantDetailMenuGroupList,
  type RestaurantDetailMenuGroupListProps,
} from './RestaurantDetailMenuGroupList';

/** Handed on to the menu list as they are. */
export type RestaurantDetailMenuGroupProps = RestaurantDetailMenuGroupListProps;

/** The menu list under another name, with the same inputs. */
export function RestaurantDetailMenuGroup(props: RestaurantDetailMenuGroupProps) {
  return <RestaurantDetailMenuGroupList {...props} />;
}
