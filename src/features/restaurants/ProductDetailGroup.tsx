import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OptionGroup } from './types';

export interface ProductDetailGroupProps {
  group: OptionGroup;
  onValueChange?: (group: OptionGroup) => void;
}

// The single-choice group of the older product form is filled in later; until then it shows its name.
export function ProductDetailGroup(_props: ProductDetailGroupProps) {
  return <ComponentStandIn name="ProductDetailGroup" />;
}
