import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Ingredient } from './types';

export interface ProductDetailIngredientListProps {
  data?: readonly Ingredient[];
  /** Called with a removable ingredient the customer toggled. */
  onToggle?: (ingredient: Ingredient) => void;
}

// The ingredient list is filled in later; until then it shows its name.
export function ProductDetailIngredientList(_props: ProductDetailIngredientListProps) {
  return <ComponentStandIn name="ProductDetailIngredientList" />;
}
