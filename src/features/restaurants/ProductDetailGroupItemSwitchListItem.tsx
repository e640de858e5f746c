import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Product } from './types';

export interface ProductDetailGroupItemSwitchListItemProps {
  product: Product;
  isSelected?: boolean;
  /** Shows "+" and the option's price. */
  showPrice?: boolean;
  disabled?: boolean;
  onPress?: (product: Product) => void;
}

// The option chip of the older product form is filled in later; until then it shows its name.
export function ProductDetailGroupItemSwitchListItem(_props: ProductDetailGroupItemSwitchListItemProps) {
  return <ComponentStandIn name="ProductDetailGroupItemSwitchListItem" />;
}
