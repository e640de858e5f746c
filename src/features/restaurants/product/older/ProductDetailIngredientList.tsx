import { memo } from 'react';

import { Chip } from '../../../../ui/components/basic/Chip';
import { Row } from '../../../../ui/containers/Row';
import type { Ingredient } from '../../../../core/models';

export interface ProductDetailIngredientListProps {
  data?: readonly Ingredient[];
  /** Called with a removable ingredient the customer toggled, its removal flipped. */
  onToggle?: (ingredient: Ingredient) => void;
}

/** The older ingredient chips: on while the ingredient is kept. */
export const ProductDetailIngredientList = memo(function ProductDetailIngredientList({
  data = [],
  onToggle,
}: ProductDetailIngredientListProps) {
  return (
    <Row wrap>
      {data
        .filter((ingredient) => ingredient.removable)
        .map((ingredient) => (
          <Chip
            key={ingredient.id}
            testID={`older-ingredient-${ingredient.id}`}
            title={ingredient.name?.trim()}
            value={!ingredient.isSelected}
            onValueChange={() => onToggle?.({ ...ingredient, isSelected: !ingredient.isSelected })}
          />
        ))}
    </Row>
  );
});
