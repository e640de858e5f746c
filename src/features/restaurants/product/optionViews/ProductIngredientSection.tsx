/*
 * Shows a level's ingredients and lets the removable ones be left out. The level's state holds the
 * ingredients left out, not those kept, so a chip's value is the reverse of membership in that
 * list. A press goes to the level through the context, and the chip follows from the updated list;
 * nothing is stored here.
 */
import { memo, useCallback } from 'react';

import { useLocale } from '../../../../i18n';
import { Chip, type ChipChange } from '../../../../ui/components/basic/Chip';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { useTheme } from '../../../../ui/theme';
import type { Ingredient } from '../../../../core/models';
import { useProductContext } from '../optionState/ProductProvider';

export interface ProductIngredientSectionProps {
  /** The level's product id: the prefix of the chip ids. */
  productId: number;
  ingredientList: readonly Ingredient[];
}

/** The ingredients of a level: the fixed ones named, the removable ones as chips that are on while kept. */
export const ProductIngredientSection = memo(function ProductIngredientSection({
  productId,
  ingredientList,
}: ProductIngredientSectionProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { ingredients, addIngredient, removeIngredient } = useProductContext();
  // A missing `removable` flag counts as fixed, so such an ingredient is named in the text and
  // gets no chip.
  const removable = ingredientList.filter((ingredient) => ingredient.removable);
  const fixed = ingredientList.filter((ingredient) => !ingredient.removable);

  const toggle = useCallback(
    (change: ChipChange) => {
      // A bare boolean names no ingredient, so there is nothing to add or remove.
      if (typeof change === 'boolean') return;
      // The same shape as the level's entries, whose `i` is compared with the numeric ingredient
      // id when the chips are drawn. With chips 4 and 7 and a list holding only 7, chip 4 is on
      // and 7 is off; pressing 7 sends `{ i: 7 }` to `removeIngredient`.
      const entry = { i: Number(change.id) };
      // On means kept: turning a chip off leaves the ingredient out.
      if (change.value) removeIngredient(entry);
      else addIngredient(entry);
    },
    [addIngredient, removeIngredient],
  );

  return (
    <Col testID={`ingredients-${productId}`} py={2}>
      <Body variant={3} color={theme.primaryText} accessibilityRole="header">
        {i18n.t('productDetail.ingredients')}
      </Body>
      {removable.length > 0 ? <Caption mt={1}>{i18n.t('productDetail.extract')}</Caption> : null}
      {fixed.length > 0 ? (
        <Body testID={`ingredients-${productId}-fixed`} variant={2} mt={1}>
          {fixed.map((ingredient) => ingredient.name?.trim() ?? '').join(', ')}
        </Body>
      ) : null}
      {removable.length > 0 ? (
        <Row wrap mt={1} style={{ marginHorizontal: -4 }}>
          {removable.map((ingredient) => (
            <Chip
              key={`${productId}-${ingredient.id}`}
              testID={`ingredient-${productId}-${ingredient.id}`}
              id={ingredient.id}
              title={ingredient.name?.trim()}
              value={!ingredients.some((entry) => entry.i === ingredient.id)}
              onValueChange={toggle}
            />
          ))}
        </Row>
      ) : null}
    </Col>
  );
});
