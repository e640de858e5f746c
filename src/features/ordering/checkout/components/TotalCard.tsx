import { toPrice } from '../../../../core/utils/Formatter';
import { useLocale } from '../../../../i18n';
import { Body, IconButton, Title } from '../../../../ui/kit';
import { useTheme } from '../../../../ui/theme';
import { GreenPanel } from './GreenPanel';

export interface TotalCardProps {
  /** What the allowances are worth beyond the basket. */
  surplus: number;
  onContinueShopping: () => void;
}

/** The allowances exceed the basket: what more can be added for free, and the way back to the menu. */
export function TotalCard({ surplus, onContinueShopping }: TotalCardProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  return (
    <GreenPanel testID="checkout-total-card">
      <Title variant={6} color={theme.primaryText}>
        {i18n.t('order.checkout.totalTitle')}
      </Title>
      <Body mt={1} color={theme.secondaryText}>
        {i18n.t('order.checkout.totalBody', { allowancePriceDiff: toPrice(surplus) })}
      </Body>
      <IconButton
        testID="checkout-continue-shopping"
        mt={2}
        title={i18n.t('btn.continueShopping')}
        primary
        onPress={onContinueShopping}
      />
    </GreenPanel>
  );
}
