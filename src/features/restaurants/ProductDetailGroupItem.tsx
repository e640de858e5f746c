import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OptionGroup } from './types';

export interface ProductDetailGroupItemProps {
  group: OptionGroup;
  onValueChange?: (group: OptionGroup) => void;
}

// The option group widget of the older product form is filled in later; until then it shows its name.
export function ProductDetailGroupItem(_props: ProductDetailGroupItemProps) {
  return <ComponentStandIn name="ProductDetailGroupItem" />;
}
