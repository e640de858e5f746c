import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** A choice of a filter list: a cuisine or a payment method. */
export interface FilterOption {
  id: number;
  name?: string;
}

export interface FilterListProps {
  title?: string;
  list?: readonly FilterOption[];
  /** The chosen options' ids. */
  selectedItems?: readonly number[];
  /** Called with the toggled option's id. */
  onValueChange?: (id: number) => void;
  onRemoveAll?: () => void;
  /** Folds or unfolds the section. */
  onToggle?: () => void;
}

// The collapsible filter section is filled in later; until then it shows its name.
export function FilterList(_props: FilterListProps) {
  return <ComponentStandIn name="FilterList" />;
}
