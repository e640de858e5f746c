import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { ConsentStackParamList } from '../core/navigation';
import { SheetStandIn } from '../ui/sheets/SheetStandIn';

/** The route parameters of the consent list (route "RegisterConsent"). */
export type { RegisterConsentParams } from '../core/navigation';

export interface RegisterConsentSheetProps {
  navigation?: NavigationProp<ConsentStackParamList, 'RegisterConsent'>;
  route: RouteProp<ConsentStackParamList, 'RegisterConsent'>;
}

// The agreement consent list is filled in later; until then it shows its name.
export function RegisterConsentSheet(_props: RegisterConsentSheetProps) {
  return <SheetStandIn name="RegisterConsentSheet" />;
}
