/*
 * Draws one option as a chip whose on state comes from its owner; a press hands back the product,
 * not the new state. The price is built once and used for both the visible text and the
 * accessibility label.
 */
import { memo } from 'react';

import { Chip } from '../../../../ui/components/basic/Chip';
import type { Product } from '../../../../core/models';
import { chipPrice, spokenPrice } from '../optionViews/optionLabels';

export interface ProductDetailGroupItemSwitchListItemProps {
  product: Product;
  isSelected?: boolean;
  /** Shows the option's price after its name. */
  showPrice?: boolean;
  disabled?: boolean;
  onPress?: (product: Product) => void;
}

/** One option chip of the older multiple-choice form. */
export const ProductDetailGroupItemSwitchListItem = memo(function ProductDetailGroupItemSwitchListItem({
  product,
  isSelected = false,
  showPrice = false,
  disabled = false,
  onPress,
}: ProductDetailGroupItemSwitchListItemProps) {
  // Null leaves the price out of the chip. With a struck price it is put in brackets, so a text of
  // 3 and a struck 5 read "3 (5)".
  const price = showPrice ? chipPrice(product) : null;
  const title = product.name?.trim() ?? '';
  return (
    <Chip
      testID={`older-option-${product.id}`}
      title={title}
      value={isSelected}
      disabled={disabled}
      accessibilityLabel={[title, spokenPrice(price)].filter(Boolean).join(' ')}
      onValueChange={() => onPress?.(product)}
    >
      {price ? `${price.text}${price.struck ? ` (${price.struck})` : ''}` : null}
    </Chip>
  );
});
