/*
 * Puts a group's trimmed name as a heading over the widget that edits the group. It keeps no
 * choice itself: the group goes down unchanged, and the widget's changed copy goes straight to the
 * owner's callback.
 */
import { memo } from 'react';

import { Col } from '../../../../ui/containers/Col';
import { Body } from '../../../../ui/kit/Body';
import { useTheme } from '../../../../ui/theme';
import type { OptionGroup } from '../../../../core/models';
import { ProductDetailGroupItem } from './ProductDetailGroupItem';

export interface ProductDetailGroupProps {
  group: OptionGroup;
  onValueChange?: (group: OptionGroup) => void;
}

/** An older option group: its name over its widget. */
export const ProductDetailGroup = memo(function ProductDetailGroup({
  group,
  onValueChange,
}: ProductDetailGroupProps) {
  const { theme } = useTheme();
  return (
    <Col py={2}>
      <Body variant={3} mb={1} color={theme.primaryText}>
        {group.name?.trim()}
      </Body>
      <ProductDetailGroupItem group={group} onValueChange={onValueChange} />
    </Col>
  );
});
