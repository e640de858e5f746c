import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Product } from './types';

/** The product's own fields, with the row's press and its disabled state. */
export interface RestaurantDetailMenuGroupListItemProps extends Product {
  onPress?: (product: Product) => void;
  disabled?: boolean;
}

// The menu product row is filled in later; until then it shows its name.
export function RestaurantDetailMenuGroupListItem(_props: RestaurantDetailMenuGroupListItemProps) {
  return <ComponentStandIn name="RestaurantDetailMenuGroupListItem" />;
}
