import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantListItem } from './types';

export interface RestaurantSelectListProps {
  data?: readonly RestaurantListItem[] | null;
  /** The recycling list's own settings, handed on to it. */
  [setting: string]: unknown;
}

// The restaurant list is filled in later; until then it shows its name.
export function RestaurantSelectList(_props: RestaurantSelectListProps) {
  return <ComponentStandIn name="RestaurantSelectList" />;
}
