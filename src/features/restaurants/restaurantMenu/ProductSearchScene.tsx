import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';

// The product search inside a restaurant is filled in later; until then it shows its name.
export function ProductSearchScene(_props: { route?: { params?: object } }) {
  return <ComponentStandIn name="ProductSearchScene" />;
}
