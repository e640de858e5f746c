import type { ChipChange } from '../../../ui/components/basic/Chip';
import { Row } from '../../../ui/containers/Row';
import type { PaymentMethod } from '../../../core/models';
import { PaymentMethodsListItem } from './PaymentMethodsListItem';

export interface PaymentMethodsListProps {
  methods?: readonly PaymentMethod[] | null;
  /** The chosen methods' ids. */
  selectedMethods?: readonly number[];
  /** A chip was pressed: the method and the chip's new value. */
  onValueChange?: (method: PaymentMethod, value: boolean) => void;
  /** The chips' test ids are it with "-" and the method's id. */
  testID?: string;
}

const NONE: readonly number[] = [];

/** The given payment methods as chips wrapping into rows, on where the method is chosen. */
export function PaymentMethodsList({
  methods,
  selectedMethods = NONE,
  onValueChange,
  testID = 'payment-method',
}: PaymentMethodsListProps) {
  return (
    <Row wrap>
      {(methods ?? []).map((method) => (
        <PaymentMethodsListItem
          key={method.id}
          testID={`${testID}-${method.id}`}
          title={method.name}
          value={selectedMethods.includes(method.id)}
          onValueChange={(change: ChipChange) =>
            onValueChange?.(method, typeof change === 'boolean' ? change : change.value)
          }
        />
      ))}
    </Row>
  );
}
