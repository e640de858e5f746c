import { Chip, type ChipProps } from '../../../ui/components/basic/Chip';

export type PaymentMethodsListItemProps = ChipProps;

/** One payment method's chip: the kit's chip with the inputs it is given. */
export function PaymentMethodsListItem(props: PaymentMethodsListItemProps) {
  return <Chip {...props} />;
}
