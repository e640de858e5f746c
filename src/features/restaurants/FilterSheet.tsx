import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { SheetStandIn } from '../../ui/sheets/SheetStandIn';

export interface FilterSheetProps {
  /** A cuisine id to pre-select. */
  selected?: number;
  /** Called when the filter is reset. */
  resetInitial?: () => void;
  onBeforeRemove?: RegisterBeforeRemove;
  /** Called before the filter is stored. */
  beforeSubmit?: () => void;
}

// The restaurant filter is filled in later; until then it shows its name.
export function FilterSheet(_props: FilterSheetProps) {
  return <SheetStandIn name="FilterSheet" />;
}
