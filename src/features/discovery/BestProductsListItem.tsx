import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { ExplorerProduct } from '../../core/models';

export interface BestProductsListItemProps {
  data: ExplorerProduct;
  onPress?: (product: ExplorerProduct) => void;
}

// The discover product card is filled in later; until then it shows its name.
export function BestProductsListItem(_props: BestProductsListItemProps) {
  return <ComponentStandIn name="BestProductsListItem" />;
}
