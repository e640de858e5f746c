/*
 * Draws one padded row with the restaurant's name, exposed to screen readers as a header; without
 * a name the row stays and its text is empty.
 */
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';

export interface OrderSuccessFooterListHeaderProps {
  restaurantName?: string;
}

/** The row above an order's products: the restaurant's name. */
export function OrderSuccessFooterListHeader({ restaurantName }: OrderSuccessFooterListHeaderProps) {
  const { theme } = useTheme();
  return (
    <Row testID="order-success-footer-list-header" px={4} py={3} background={theme.background}>
      <Body variant={3} color={theme.primaryText} accessibilityRole="header">
        {restaurantName ?? ''}
      </Body>
    </Row>
  );
}
