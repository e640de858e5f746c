import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface EnterGiftCardProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

// The gift code entry screen is filled in later; until then it shows its name.
export function EnterGiftCard(_props: EnterGiftCardProps) {
  return <ComponentStandIn name="EnterGiftCard" />;
}
