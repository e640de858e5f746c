import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import type { OrderNote, OrderNoteChoice } from '../../core/models';

export interface OrderCheckoutNotesProps {
  /** The note written so far. */
  value?: string | null;
  /** A member's saved notes. */
  notes?: readonly OrderNote[];
  /** The note is to be kept among the saved ones. */
  saveNote?: boolean;
  onSave?: (note: OrderNoteChoice) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The order note content is filled in later; until then it shows its name.
export function OrderCheckoutNotes(_props: OrderCheckoutNotesProps) {
  return <ComponentStandIn name="OrderCheckoutNotes" />;
}
