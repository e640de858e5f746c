import type { ReactNode } from 'react';

import { Col, type ColProps } from '../../containers';
import { Body } from '../../kit';
import { Spacing } from '../../styles';

export interface TagProps extends Omit<ColProps, 'children'> {
  text?: string;
  /** Drawn after the text. */
  children?: ReactNode;
}

/** A rounded bordered pill; `onPress`, margins and the other container inputs go to the pill. */
export function Tag({ text, children, ...rest }: TagProps) {
  return (
    <Col border={Spacing.SCALE_1} justify="center" align="center" px={3} py={1} borderRadius={50} {...rest}>
      <Body variant={2} lineHeight={1.2}>
        {text}
        {children}
      </Body>
    </Col>
  );
}
