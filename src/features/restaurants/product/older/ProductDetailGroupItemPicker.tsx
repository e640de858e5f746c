/*
 * Adapts an option group to the form picker, which shows options by label but works with their
 * ids. The chosen id comes from outside and is only reported back, never stored here. A null value
 * is turned into undefined, and a group without products gives an empty list.
 */
import { memo } from 'react';

import { FormPicker } from '../../../../ui/forms/FormPicker';
import type { OptionGroup, Product } from '../../../../core/models';
import { pickerLabel } from '../optionViews/optionLabels';

export interface ProductDetailGroupItemPickerProps {
  group: OptionGroup;
  /** The chosen option's id. */
  value?: number | null;
  /** The chosen option's id; none for the placeholder. */
  onValueChange?: (productId: number | undefined) => void;
}

/** The older single-choice picker. */
export const ProductDetailGroupItemPicker = memo(function ProductDetailGroupItemPicker({
  group,
  value,
  onValueChange,
}: ProductDetailGroupItemPickerProps) {
  return (
    <FormPicker<Product, number>
      testID={`older-picker-${group.id}`}
      items={group.productList ?? []}
      label={pickerLabel}
      returnValue={(option) => option.id}
      value={value ?? undefined}
      title={group.name?.trim()}
      onValueChange={(id) => onValueChange?.(id)}
    />
  );
});
