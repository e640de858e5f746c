import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Gift } from '../../core/models';

export interface MyGiftsListProps {
  data?: readonly Gift[] | null;
  onSelect?: (gift: Gift) => void;
}

// The gifts list is filled in later; until then it shows its name.
export function MyGiftsList(_props: MyGiftsListProps) {
  return <ComponentStandIn name="MyGiftsList" />;
}
