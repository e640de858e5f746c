import type { RouteScreenProps } from '../../core/navigation';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export type { EnterGiftCardParams } from '../../core/navigation';

export type EnterGiftCardProps = Partial<RouteScreenProps<'EnterGiftCard'>>;

// The gift code entry screen is filled in later; until then it shows its name.
export function EnterGiftCard(_props: EnterGiftCardProps) {
  return <ComponentStandIn name="EnterGiftCard" />;
}
