import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OptionGroup } from './types';

export interface ProductDetailGroupItemSwitchListProps {
  group: OptionGroup;
  /** The picked options' ids. */
  value?: readonly number[];
  onValueChange?: (productIds: number[]) => void;
}

// The multiple-choice chips of the older product form is filled in later; until then it shows its name.
export function ProductDetailGroupItemSwitchList(_props: ProductDetailGroupItemSwitchListProps) {
  return <ComponentStandIn name="ProductDetailGroupItemSwitchList" />;
}
