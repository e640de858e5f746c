import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Cuisine } from '../../core/models';

export interface BestCuisinesListItemProps {
  data: Cuisine;
  onPress?: (cuisine: Cuisine) => void;
}

// The cuisine tile is filled in later; until then it shows its name.
export function BestCuisinesListItem(_props: BestCuisinesListItemProps) {
  return <ComponentStandIn name="BestCuisinesListItem" />;
}
