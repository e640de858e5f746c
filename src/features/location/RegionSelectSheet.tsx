import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { Region } from './types';

export interface RegionSelectSheetProps {
  /** Location services are usable: the use-my-location button may show. */
  locationEnabled?: boolean;
  /** Called with the picked region, after it has been selected in the store. */
  onSelect?: (region: Region) => void;
}

// The region list page is filled in later; until then it shows its name.
export function RegionSelectSheet(_props: RegionSelectSheetProps) {
  return <SheetStandIn name="RegionSelectSheet" />;
}
