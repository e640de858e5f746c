/*
 * Turns the server's two status numbers into one translated heading through `listStatusKey`, and
 * draws it above a detail line that is the same for every status.
 */
import { View } from 'react-native';

import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Body } from '../../../ui/kit/Body';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import { listStatusKey } from './successRules';

export interface OrderSuccessListHeaderProps {
  /**
   * Null, missing or unlisted numbers give the "arrived" text.
   */
  status?: number | null;
  /**
   * Read only when `status` is 2: there 5 means ready, and anything else being prepared.
   */
  preparationStatus?: number | null;
}

const PICTURE = 50;

/** The order's status, centred, under the place of its picture. */
export function OrderSuccessListHeader({ status, preparationStatus }: OrderSuccessListHeaderProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The empty box holds the picture's space and is hidden from screen readers, which go straight
  // to the heading.
  return (
    <Col testID="order-success-list-header" align="center" px={4} py={4} background={theme.background}>
      <View aria-hidden style={{ width: PICTURE, height: PICTURE }} />
      <Title
        variant={6}
        mt={2}
        textAlign="center"
        color={theme.primaryText}
        accessibilityRole="header"
        testID="order-success-list-status"
      >
        {i18n.t(listStatusKey(status, preparationStatus))}
      </Title>
      <Body mt={1} textAlign="center" color={theme.secondaryText}>
        {i18n.t('order.status.detail')}
      </Body>
    </Col>
  );
}
