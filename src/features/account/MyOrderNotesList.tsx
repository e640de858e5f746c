import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderNote } from '../../core/models';

export interface MyOrderNotesListProps {
  data?: readonly OrderNote[] | null;
  onSelect?: (note: OrderNote) => void;
  onDelete?: (note: OrderNote) => void;
  disabled?: boolean;
}

// The saved order notes is filled in later; until then it shows its name.
export function MyOrderNotesList(_props: MyOrderNotesListProps) {
  return <ComponentStandIn name="MyOrderNotesList" />;
}
