import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderNote } from '../../core/models';

export interface MyOrderNotesListItemProps {
  data: OrderNote;
  onSelect?: (note: OrderNote) => void;
  onDelete?: (note: OrderNote) => void;
  disabled?: boolean;
}

// The saved order note row is filled in later; until then it shows its name.
export function MyOrderNotesListItem(_props: MyOrderNotesListItemProps) {
  return <ComponentStandIn name="MyOrderNotesListItem" />;
}
