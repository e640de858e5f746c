import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { CreditCardInfo } from '../../core/models';

export interface CreditCardSheetProps {
  /** Called with the validated card; the year has four digits. */
  onSubmit: (card: CreditCardInfo) => void;
}

// The card entry form is filled in later; until then it shows its name.
export function CreditCardSheet(_props: CreditCardSheetProps) {
  return <SheetStandIn name="CreditCardSheet" />;
}
