import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OptionGroup } from './types';

export interface ProductDetailGroupItemPickerProps {
  group: OptionGroup;
  /** The chosen option's id. */
  value?: number | null;
  onValueChange?: (productId: number) => void;
}

// The single-choice picker of the older product form is filled in later; until then it shows its name.
export function ProductDetailGroupItemPicker(_props: ProductDetailGroupItemPickerProps) {
  return <ComponentStandIn name="ProductDetailGroupItemPicker" />;
}
