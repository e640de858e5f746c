import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { ProductSearchGroup } from '../../core/models';

/** A product of the product search answer. */
export type SearchProduct = ProductSearchGroup['products'][number];

/** The products found at one restaurant. */
export interface ProductResultSection {
  restaurant: ProductSearchGroup['restaurant'];
  data: readonly SearchProduct[];
}

export interface SearchDetailResultGroupListProps {
  data?: readonly ProductResultSection[];
  onSelect?: (product: SearchProduct) => void;
}

// The product result list is filled in later; until then it shows its name.
export function SearchDetailResultGroupList(_props: SearchDetailResultGroupListProps) {
  return <ComponentStandIn name="SearchDetailResultGroupList" />;
}
