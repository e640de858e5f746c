import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { ProductResultSection } from './SearchDetailResultGroupList';

export interface SearchDetailResultHeaderProps {
  section: ProductResultSection;
}

// The result section's restaurant title is filled in later; until then it shows its name.
export function SearchDetailResultHeader(_props: SearchDetailResultHeaderProps) {
  return <ComponentStandIn name="SearchDetailResultHeader" />;
}
