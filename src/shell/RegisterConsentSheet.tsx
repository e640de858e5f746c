import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RegisterBeforeRemove } from '../ui/sheet/types';
import { SheetStandIn } from '../ui/sheets/SheetStandIn';
import type { Agreement } from './useAgreements';

/** The route parameters of the consent list (route "RegisterConsent"). */
export interface RegisterConsentParams {
  /** The agreements to consent to. */
  data: Agreement[];
  /** Called with every agreement's id, as texts, once all are checked. */
  onConfirm: (agreementIds: string[]) => void;
  description?: string;
  onBeforeRemove?: RegisterBeforeRemove;
}

export interface RegisterConsentSheetProps {
  navigation?: NavigationProp<ParamListBase>;
  route: RouteProp<{ RegisterConsent: RegisterConsentParams }, 'RegisterConsent'>;
}

// The agreement consent list is filled in later; until then it shows its name.
export function RegisterConsentSheet(_props: RegisterConsentSheetProps) {
  return <SheetStandIn name="RegisterConsentSheet" />;
}
