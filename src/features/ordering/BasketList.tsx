import type { ReactElement } from 'react';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { BasketItem } from '../../core/models';

export interface BasketListProps {
  data?: readonly BasketItem[] | null;
  header?: ReactElement | null;
  onSelect?: (item: BasketItem) => void;
  onRemove?: (item: BasketItem) => void;
  /** Called with the line carrying its new count. */
  onCountChange?: (item: BasketItem) => void;
  refreshing?: boolean;
  /** The basket id of the line being updated. */
  isFetchingId?: string | null;
  disabled?: boolean;
}

// The basket lines is filled in later; until then it shows its name.
export function BasketList(_props: BasketListProps) {
  return <ComponentStandIn name="BasketList" />;
}
