import { StyleSheet } from 'react-native';

import { type Amount, toPrice } from '../../../core/utils/Formatter';
import { Col } from '../../../ui/containers/Col';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';

/** An ordered product as its row shows it. */
export interface OrderSuccessProductLine {
  id?: string | number | null;
  productName?: string;
  count?: number;
  price?: Amount;
  productDescription?: string | null;
}

export interface OrderSuccessFooterListItemProps {
  data: OrderSuccessProductLine;
  testID?: string;
}

/** A bordered row of an ordered product: its name, the count times the price, its description. */
export function OrderSuccessFooterListItem({
  data,
  testID = 'order-success-footer-list-item',
}: OrderSuccessFooterListItemProps) {
  const { theme } = useTheme();
  return (
    <Col
      testID={testID}
      px={4}
      py={3}
      background={theme.background}
      style={[styles.row, { borderColor: theme.primaryGray }]}
    >
      <Body variant={3} color={theme.primaryText}>
        {data.productName ?? ''}
      </Body>
      <Body color={theme.primaryText}>{`${data.count ?? 0} x ${toPrice(data.price)}`}</Body>
      {data.productDescription ? (
        <Body variant={2} color={theme.secondaryText}>
          {data.productDescription}
        </Body>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
