/*
 * Chooses the widget for an option group by its type and turns what the customer does into a
 * changed group for the owner. Chips already report a whole group, while the picker reports only
 * an id, which chooseSingle turns into a group with that option selected and its errors emptied. A
 * group of any type other than multiple gets the picker.
 */
import { memo } from 'react';

import { Col } from '../../../../ui/containers/Col';
import { Caption } from '../../../../ui/kit/Caption';
import { useTheme } from '../../../../ui/theme';
import { GroupType, type OptionGroup } from '../../../../core/models';
import { chooseSingle } from './olderChoices';
import { ProductDetailGroupItemPicker } from './ProductDetailGroupItemPicker';
import { ProductDetailGroupItemSwitchList } from './ProductDetailGroupItemSwitchList';

export interface ProductDetailGroupItemProps {
  group: OptionGroup;
  onValueChange?: (group: OptionGroup) => void;
}

/** An older group's widget (a picker or chips) with the first of its error messages under it. */
export const ProductDetailGroupItem = memo(function ProductDetailGroupItem({
  group,
  onValueChange,
}: ProductDetailGroupItemProps) {
  const { theme } = useTheme();
  // Undefined both when the group was never validated and when its error list is empty, so no
  // caption is drawn in either case.
  const firstError = group.errors?.[0];
  return (
    <Col testID={`older-group-${group.id}`}>
      {group.groupType === GroupType.MULTIPLE ? (
        <ProductDetailGroupItemSwitchList group={group} onValueChange={onValueChange} />
      ) : (
        <ProductDetailGroupItemPicker
          group={group}
          value={group.selectedProduct?.id}
          onValueChange={(id) => onValueChange?.(chooseSingle(group, id))}
        />
      )}
      {firstError !== undefined ? (
        <Caption testID={`older-group-${group.id}-error`} color={theme.error} mt={1}>
          {String(firstError)}
        </Caption>
      ) : null}
    </Col>
  );
});

/** The first older set names the same widget `ProductGroupItem`. */
export const ProductGroupItem = ProductDetailGroupItem;
export type ProductGroupItemProps = ProductDetailGroupItemProps;
