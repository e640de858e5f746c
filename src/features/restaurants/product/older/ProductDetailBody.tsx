import { memo } from 'react';

import { Col } from '../../../../ui/containers/Col';
import type { OptionGroup } from '../../../../core/models';
import { ProductDetailGroup } from './ProductDetailGroup';

export interface ProductDetailBodyProps {
  groupList?: readonly OptionGroup[];
  /** Called with the groups after a pick has changed. */
  onValueChange?: (groupList: OptionGroup[]) => void;
}

/** The option groups of the older product form, one after another. */
export const ProductDetailBody = memo(function ProductDetailBody({
  groupList = [],
  onValueChange,
}: ProductDetailBodyProps) {
  return (
    <Col>
      {groupList.map((group) => (
        <ProductDetailGroup
          key={group.id}
          group={group}
          onValueChange={(changed) =>
            onValueChange?.(groupList.map((candidate) => (candidate.id === changed.id ? changed : candidate)))
          }
        />
      ))}
    </Col>
  );
});
