import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Cuisine } from './types';

export interface CuisineListProps {
  data?: readonly Cuisine[];
  /** The chosen cuisines' ids. */
  selectedItems?: readonly number[];
  onValueChange?: (id: number) => void;
}

// The cuisine chips is filled in later; until then it shows its name.
export function CuisineList(_props: CuisineListProps) {
  return <ComponentStandIn name="CuisineList" />;
}
