/*
 * Wraps its children in a padded column on the theme's background; the border's width is fixed in
 * the stylesheet, while its colour is added at render because it follows the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Col } from '../../../ui/containers/Col';
import { useTheme } from '../../../ui/theme';

/** A row of the order success lists, with a hairline under it. */
export function BorderedRow({ testID, children }: { testID?: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Col
      testID={testID}
      px={4}
      py={3}
      background={theme.background}
      style={[styles.row, { borderColor: theme.primaryGray }]}
    >
      {children}
    </Col>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
