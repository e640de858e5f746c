import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantNote } from './types';

export interface RestaurantNoteListItemProps {
  data: RestaurantNote;
}

// The restaurant note is filled in later; until then it shows its name.
export function RestaurantNoteListItem(_props: RestaurantNoteListItemProps) {
  return <ComponentStandIn name="RestaurantNoteListItem" />;
}
