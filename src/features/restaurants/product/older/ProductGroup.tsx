import { memo, type Ref, useImperativeHandle } from 'react';

import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Body } from '../../../../ui/kit/Body';
import { useTheme } from '../../../../ui/theme';
import type { OptionGroup } from '../../../../core/models';
import { groupErrors } from './olderChoices';
import { ProductGroupItem } from './ProductDetailGroupItem';

/** What an older group's owner reaches through its reference. */
export interface ProductGroupHandle {
  /** Flags the group's errors on it and tells whether it passed; a single choice is required. */
  validate: () => boolean;
}

export interface ProductGroupProps {
  group: OptionGroup;
  onValueChange?: (group: OptionGroup) => void;
  ref?: Ref<ProductGroupHandle>;
}

/** An option group of the first older form, which validates on request. */
export const ProductGroup = memo(function ProductGroup({ group, onValueChange, ref }: ProductGroupProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const errors = groupErrors(group, i18n.t('validation.required'));
        onValueChange?.({ ...group, errors });
        return errors.length === 0;
      },
    }),
    [group, i18n, onValueChange],
  );
  return (
    <Col py={2}>
      <Body variant={3} mb={1} color={theme.primaryText}>
        {group.name?.trim()}
      </Body>
      <ProductGroupItem group={group} onValueChange={onValueChange} />
    </Col>
  );
});
