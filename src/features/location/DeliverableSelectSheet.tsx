import type { RouteScreenProps } from '../../core/navigation';
import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import { RegionStandInChoices } from './StandInChoices';

/** The route parameters of the address and region selection (route "RegionSelect"). */
export type { DeliverableChoice, DeliverableSelectParams } from '../../core/navigation';

export type DeliverableSelectSheetProps = RouteScreenProps<'RegionSelect'>;

// The address and region selection is filled in later; until then it shows its name and the
// stored city's regions to go on with where it stands as a route.
export function DeliverableSelectSheet({ navigation, route }: DeliverableSelectSheetProps) {
  return (
    <>
      <SheetStandIn name="DeliverableSelectSheet" />
      {navigation ? (
        <RegionStandInChoices navigation={navigation} onSelectRegion={route?.params?.onSelectRegion} />
      ) : null}
    </>
  );
}
