import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { SearchProduct } from './SearchDetailResultGroupList';
import type { ProductSearchGroup } from '../../core/models';

export interface SearchDetailResultGroupProps {
  data?: readonly ProductSearchGroup[] | null;
  onSelect?: (product: SearchProduct) => void;
}

// The product results by restaurant is filled in later; until then it shows its name.
export function SearchDetailResultGroup(_props: SearchDetailResultGroupProps) {
  return <ComponentStandIn name="SearchDetailResultGroup" />;
}
