import type { ReactElement } from 'react';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Product } from './types';

/** A row of the menu list: a product, a header, a two-line header, a footer or a comment. */
export interface MenuListRow {
  id: number | string;
  /** The row's kind. */
  type: number;
  [field: string]: unknown;
}

export interface RestaurantDetailMenuGroupListProps {
  data?: readonly MenuListRow[] | null;
  restaurantPointsPercentage?: number;
  onSelect?: (product: Product) => void;
  headerComponent?: ReactElement | null;
  /** The product search text. */
  keyword?: string;
}

// The restaurant menu is filled in later; until then it shows its name.
export function RestaurantDetailMenuGroupList(_props: RestaurantDetailMenuGroupListProps) {
  return <ComponentStandIn name="RestaurantDetailMenuGroupList" />;
}
