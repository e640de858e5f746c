/*
 * Draws a product's removable ingredients and option groups as a controlled form: it holds no
 * state and hands each change to its owner as a new product. A changed ingredient or group
 * replaces the entry with the same id, and the rest is carried over. The owner must pass the new
 * product back for a change to show, and can validate all groups through the ref.
 */
import { memo, type Ref, useImperativeHandle } from 'react';

import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import type { Product } from '../../../../core/models';
import { groupErrors } from './olderChoices';
import { ProductDetailIngredientList } from './ProductDetailIngredientList';
import { ProductGroup } from './ProductGroup';

export interface ProductBodyHandle {
  /** Flags every group's errors on the product at once and tells whether all passed. */
  validate: () => boolean;
}

export interface ProductBodyProps {
  product: Product;
  /** Called with the product as a change left it. */
  onValueChange?: (product: Product) => void;
  ref?: Ref<ProductBodyHandle>;
}

/** The first older product form: the removable ingredients, then the option groups. */
export const ProductBody = memo(function ProductBody({ product, onValueChange, ref }: ProductBodyProps) {
  const { i18n } = useLocale();
  const groups = product.groupList ?? [];
  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const required = i18n.t('validation.required');
        // Errors are worked out for every group before the result is decided, so one failing group
        // doesn't hide the others. A passing group gets an empty list, which clears its earlier
        // message.
        const groupList = (product.groupList ?? []).map((group) => ({
          ...group,
          errors: groupErrors(group, required),
        }));
        // One call carries all groups; separate calls would each start from the same product and
        // undo one another.
        onValueChange?.({ ...product, groupList });
        return groupList.every((group) => group.errors.length === 0);
      },
    }),
    [product, i18n, onValueChange],
  );
  return (
    <Col>
      <ProductDetailIngredientList
        data={product.ingredientList}
        onToggle={(changed) =>
          onValueChange?.({
            ...product,
            ingredientList: (product.ingredientList ?? []).map((ingredient) =>
              ingredient.id === changed.id ? changed : ingredient,
            ),
          })
        }
      />
      {groups.map((group) => (
        <ProductGroup
          key={group.id}
          group={group}
          onValueChange={(changed) =>
            onValueChange?.({
              ...product,
              groupList: groups.map((candidate) => (candidate.id === changed.id ? changed : candidate)),
            })
          }
        />
      ))}
    </Col>
  );
});
