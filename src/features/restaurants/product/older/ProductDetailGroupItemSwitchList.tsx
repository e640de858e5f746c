/*
 * Shows a group's options as chips and reports each press as a changed group made by
 * toggleMultiple. The number of picks is counted anew from the group at each render, and the state
 * derived from it decides which prices show and which chips are blocked.
 */
import { memo } from 'react';

import { shouldShowPrice } from '../../../../core/utils/ProductUtils';
import { Row } from '../../../../ui/containers/Row';
import type { OptionGroup } from '../../../../core/models';
import { multiChoiceState } from '../optionState/optionRules';
import { pickedIds, toggleMultiple } from './olderChoices';
import { ProductDetailGroupItemSwitchListItem } from './ProductDetailGroupItemSwitchListItem';

export interface ProductDetailGroupItemSwitchListProps {
  group: OptionGroup;
  /** Called with the group as the toggle left it. */
  onValueChange?: (group: OptionGroup) => void;
}

/** The older multiple-choice chips: stopped at the maximum, the cheapest picks free up to the amount. */
export const ProductDetailGroupItemSwitchList = memo(function ProductDetailGroupItemSwitchList({
  group,
  onValueChange,
}: ProductDetailGroupItemSwitchListProps) {
  const picked = pickedIds(group).length;
  // Only unpicked chips are disabled at the maximum. With a maximum of 2 and two picks, a third
  // chip is blocked, but either picked one can still be pressed to make room.
  const state = multiChoiceState(group, picked);
  return (
    <Row wrap>
      {(group.productList ?? []).map((option) => (
        <ProductDetailGroupItemSwitchListItem
          key={option.id}
          product={option}
          isSelected={!!option.isSelected}
          showPrice={shouldShowPrice(option, state.freeChoiceLeft)}
          disabled={state.hasMaximum && !option.isSelected && !state.canChooseMore}
          onPress={(pressed) => onValueChange?.(toggleMultiple(group, pressed.id))}
        />
      ))}
    </Row>
  );
});
