import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OptionGroup } from './types';

export interface ProductDetailBodyProps {
  groupList?: readonly OptionGroup[];
  /** Called with the groups after a pick has changed. */
  onValueChange?: (groupList: OptionGroup[]) => void;
}

// The option groups of the older product form is filled in later; until then it shows its name.
export function ProductDetailBody(_props: ProductDetailBodyProps) {
  return <ComponentStandIn name="ProductDetailBody" />;
}
