import { type Amount, toPrice } from '../../../core/utils/Formatter';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';
import { BorderedRow } from './BorderedRow';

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
    <BorderedRow testID={testID}>
      <Body variant={3} color={theme.primaryText}>
        {data.productName ?? ''}
      </Body>
      <Body color={theme.primaryText}>{`${data.count ?? 0} x ${toPrice(data.price)}`}</Body>
      {data.productDescription ? (
        <Body variant={2} color={theme.secondaryText}>
          {data.productDescription}
        </Body>
      ) : null}
    </BorderedRow>
  );
}
