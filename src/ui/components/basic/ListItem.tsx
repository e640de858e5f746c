import { memo, type ReactElement } from 'react';

import { Col, type ColProps } from '../../containers';
import type { SpacingStep } from '../../kit';

export interface ListItemProps extends Pick<ColProps, 'testID' | 'accessibilityLabel' | 'disabled'> {
  /** The row's content. */
  renderItem: ReactElement | null;
  /** Makes the row pressable. */
  onPress?: () => void;
  /** A hairline in `primaryGray` along the bottom. */
  bordered?: boolean;
  /** Horizontal padding step; default 4. */
  px?: SpacingStep;
}

/** A list row holding a given element; drawn again only when one of its inputs changes. */
export const ListItem = memo(function ListItem({
  renderItem,
  onPress,
  bordered,
  px = 4,
  testID,
  accessibilityLabel,
  disabled,
}: ListItemProps) {
  return (
    <Col
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      py={2}
      px={px}
      borderBottom={bordered}
      onPress={onPress}
    >
      {renderItem}
    </Col>
  );
});
