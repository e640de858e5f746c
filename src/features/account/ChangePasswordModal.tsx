import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface ChangePasswordModalProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

// The change-password screen is filled in later; until then it shows its name.
export function ChangePasswordModal(_props: ChangePasswordModalProps) {
  return <ComponentStandIn name="ChangePasswordModal" />;
}
