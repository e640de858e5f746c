import { StyleSheet } from 'react-native';

import { Col } from '../../../ui/containers/Col';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';

/** A title and value row of the order success list. */
export interface OrderSuccessRow {
  id?: string | number;
  title?: string;
  value?: string | number;
}

export interface OrderSuccessListItemProps {
  data: OrderSuccessRow;
  testID?: string;
}

/** A bordered row: the title in the semi-bold face, then its value. */
export function OrderSuccessListItem({
  data,
  testID = 'order-success-list-item',
}: OrderSuccessListItemProps) {
  const { theme } = useTheme();
  return (
    <Col
      testID={testID}
      px={4}
      py={3}
      background={theme.background}
      style={[styles.row, { borderColor: theme.primaryGray }]}
    >
      <Body color={theme.primaryText}>
        <Body variant={3} color={theme.primaryText}>
          {data.title ?? ''}
        </Body>
        {` ${data.value ?? ''}`}
      </Body>
    </Col>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
