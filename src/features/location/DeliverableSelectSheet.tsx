import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import { RegionStandInChoices } from './StandInChoices';
import type { CustomerAddress, Region } from './types';

/** What a choice reports: the chosen record and the navigation of the screen. */
export interface DeliverableChoice<T> {
  item: T;
  navigation: NavigationProp<ParamListBase>;
}

/** The route parameters of the address and region selection (route "RegionSelect"). */
export interface DeliverableSelectParams {
  onSelectRegion?: (choice: DeliverableChoice<Region>) => void;
  onSelectAddress?: (choice: DeliverableChoice<CustomerAddress>) => void;
  hideLocation?: boolean;
}

export interface DeliverableSelectSheetProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ RegionSelect: DeliverableSelectParams | undefined }, 'RegionSelect'>;
}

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
