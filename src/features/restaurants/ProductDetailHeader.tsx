import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface ProductDetailHeaderProps {
  name?: string;
  description?: string;
  /** The share of the price, in percent, given back as points. */
  pointPercentage?: number;
  imageUrl?: string;
  restaurantName?: string;
}

// The product detail header is filled in later; until then it shows its name.
export function ProductDetailHeader(_props: ProductDetailHeaderProps) {
  return <ComponentStandIn name="ProductDetailHeader" />;
}
