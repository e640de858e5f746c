import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { BasketItem } from '../../core/models';

export interface BasketListItemProps {
  data: BasketItem;
  index?: number;
  /** Called with the line carrying its new count, 1 to 15. */
  onCountChange?: (item: BasketItem) => void;
  /** Opens the line for editing. */
  onPress?: (item: BasketItem) => void;
  onRemove?: (item: BasketItem) => void;
  disabled?: boolean;
  /** The line is being updated. */
  isFetching?: boolean;
}

// The basket line is filled in later; until then it shows its name.
export function BasketListItem(_props: BasketListItemProps) {
  return <ComponentStandIn name="BasketListItem" />;
}
