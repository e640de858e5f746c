import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { UnlinkRequirements } from './types';

export interface UpdateUserCredentialsModalProps {
  navigation?: NavigationProp<ParamListBase>;
  /** Its parameters say whether the e-mail and the password are asked for. */
  route?: RouteProp<Record<string, UnlinkRequirements | undefined>>;
}

// The set-credentials screen is filled in later; until then it shows its name.
export function UpdateUserCredentialsModal(_props: UpdateUserCredentialsModalProps) {
  return <ComponentStandIn name="UpdateUserCredentialsModal" />;
}
