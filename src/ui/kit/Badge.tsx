import type { ReactNode } from 'react';

import { Col, type ColProps } from '../containers/Col';
import { Spacing } from '../styles';
import { useTheme } from '../theme';
import { Caption } from './Caption';

export interface BadgeProps extends ColProps {
  /** Colour of the border and the text. */
  color?: string;
  children?: ReactNode;
}

/** A small outlined label; every input but `color` and the children goes to its column. */
export function Badge({ color, children, ...rest }: BadgeProps) {
  const { theme } = useTheme();
  return (
    <Col
      px={2}
      height={Spacing.SCALE_32 - Spacing.SCALE_4}
      justify="center"
      align="center"
      borderRadius={Spacing.SCALE_4}
      border={Spacing.SCALE_1}
      borderColor={color || theme.primaryGray}
      {...rest}
    >
      <Caption color={color}>{children}</Caption>
    </Col>
  );
}
