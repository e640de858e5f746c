import { SheetStandIn } from '../../ui/sheets/SheetStandIn';

export interface MembershipSheetProps {
  /** The order total. */
  totalAmount?: number;
  pointsPercent?: number;
  onLoginPress: () => void;
  onRegisterPress: () => void;
  /** Goes on as a guest. */
  onContinue: () => void;
}

// The guest prompt before ordering is filled in later; until then it shows its name.
export function MembershipSheet(_props: MembershipSheetProps) {
  return <SheetStandIn name="MembershipSheet" />;
}
