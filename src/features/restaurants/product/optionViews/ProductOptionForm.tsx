import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { PricePair } from '../../../../core/utils/ProductUtils';
import { GroupType, type Product, type ProductSelection } from '../../../../core/models';
import type { LevelValue } from '../optionState/optionRules';
import { ProductProvider } from '../optionState/ProductProvider';
import { MultiChoiceOptionGroup } from './MultiChoiceOptionGroup';
import { ProductIngredientSection } from './ProductIngredientSection';
import { SingleChoiceOptionGroup } from './SingleChoiceOptionGroup';

export interface ProductOptionFormProps {
  /** The product of the level. */
  group: Product;
  /** The level's starting selection. */
  value?: ProductSelection;
  /** The enclosing level's `totalAllowances`; none for the product itself. */
  allowances?: readonly number[];
  onValueChange?: (value: LevelValue) => void;
  onPriceChange?: (price: PricePair) => void;
  /** Called once the level has been laid out for the first time. */
  onLayoutEnd?: () => void;
}

/** One option level: its state, its ingredients, then one view per option group in list order. */
export const ProductOptionForm = memo(function ProductOptionForm({
  group: product,
  value,
  allowances,
  onValueChange,
  onPriceChange,
  onLayoutEnd,
}: ProductOptionFormProps) {
  const laidOut = useRef(false);
  const handleLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    onLayoutEnd?.();
  }, [onLayoutEnd]);
  const ingredients = product.ingredientList ?? [];

  return (
    <ProductProvider
      group={product}
      allowances={allowances}
      value={value}
      onValueChange={onValueChange}
      onPriceChange={onPriceChange}
    >
      <View testID={`option-level-${product.id}`} onLayout={handleLayout}>
        {ingredients.length > 0 ? (
          <ProductIngredientSection productId={product.id} ingredientList={ingredients} />
        ) : null}
        {(product.groupList ?? []).map((group) =>
          group.groupType === GroupType.MULTIPLE ? (
            <MultiChoiceOptionGroup key={`${product.id}-${group.id}`} group={group} />
          ) : (
            <SingleChoiceOptionGroup key={`${product.id}-${group.id}`} group={group} productId={product.id} />
          ),
        )}
      </View>
    </ProductProvider>
  );
});
