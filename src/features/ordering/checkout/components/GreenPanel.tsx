import type { ReactNode } from 'react';

import { Col } from '../../../../ui/containers/Col';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/** The checkout's green-edged panel, for good news about the order (offers, allowances). */
export function GreenPanel({ testID, children }: { testID: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Col
      testID={testID}
      mx={3}
      my={2}
      px={3}
      py={3}
      borderRadius={Spacing.PRIMARY_RADIUS}
      border={1}
      borderColor={theme.green}
    >
      {children}
    </Col>
  );
}
