import { SheetStandIn } from '../../ui/sheets/SheetStandIn';

export interface OrderConsentSheetProps {
  onCancel: () => void;
  onConfirm: () => void;
}

// The consent to use the contact data is filled in later; until then it shows its name.
export function OrderConsentSheet(_props: OrderConsentSheetProps) {
  return <SheetStandIn name="OrderConsentSheet" />;
}
