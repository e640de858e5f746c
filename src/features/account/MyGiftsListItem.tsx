import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Gift } from '../../core/models';

export interface MyGiftsListItemProps {
  data: Gift;
  onSelect?: (gift: Gift) => void;
}

// The gift card tile is filled in later; until then it shows its name.
export function MyGiftsListItem(_props: MyGiftsListItemProps) {
  return <ComponentStandIn name="MyGiftsListItem" />;
}
