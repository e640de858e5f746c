import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { SheetStandIn } from '../../ui/sheets/SheetStandIn';

export interface ConvertAddressSheetProps {
  title?: string;
  body?: string;
  onCancel: () => void;
  /** Called with the name once the field is valid. */
  onConfirm: (name: string) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The address-name question is filled in later; until then it shows its name.
export function ConvertAddressSheet(_props: ConvertAddressSheetProps) {
  return <SheetStandIn name="ConvertAddressSheet" />;
}
