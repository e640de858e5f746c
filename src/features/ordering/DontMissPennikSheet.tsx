import { SheetStandIn } from '../../ui/sheets/SheetStandIn';

export interface DontMissPennikSheetProps {
  /** The share of the order, in percent, that the points would be. */
  pointsPercent?: number;
  /** The points the order earns, in lira. */
  pointsAmount?: number;
  onRegister: () => void;
}

// The prompt to register and keep the points is filled in later; until then it shows its name.
export function DontMissPennikSheet(_props: DontMissPennikSheetProps) {
  return <SheetStandIn name="DontMissPennikSheet" />;
}
