import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { City } from '../../core/models';

export interface ChangeCityPermissionSheetProps {
  currentCity: City;
  newCity: City;
  onConfirm: () => void;
  onCancel: () => void;
}

// The confirmation to change the selected city is filled in later; until then it shows its name.
export function ChangeCityPermissionSheet(_props: ChangeCityPermissionSheetProps) {
  return <SheetStandIn name="ChangeCityPermissionSheet" />;
}
