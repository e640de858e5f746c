import type { ReactElement } from 'react';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantGeneralInfo } from './types';

export interface RestaurantGeneralInfoListProps {
  data?: RestaurantGeneralInfo | null;
  header?: ReactElement | null;
  listFooter?: ReactElement | null;
}

// The general-information tab is filled in later; until then it shows its name.
export function RestaurantGeneralInfoList(_props: RestaurantGeneralInfoListProps) {
  return <ComponentStandIn name="RestaurantGeneralInfoList" />;
}
