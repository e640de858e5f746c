import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';
import { BorderedRow } from './BorderedRow';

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
    <BorderedRow testID={testID}>
      <Body color={theme.primaryText}>
        <Body variant={3} color={theme.primaryText}>
          {data.title ?? ''}
        </Body>
        {` ${data.value ?? ''}`}
      </Body>
    </BorderedRow>
  );
}
