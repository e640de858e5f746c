import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { EmptyViewProps, NetworkErrorViewProps } from '../../ui/views';
import type { RestaurantNote } from './types';

export interface RestaurantNoteListProps {
  data?: readonly RestaurantNote[] | null;
  /** The failure of the last fetch. */
  error?: unknown;
  emptyViewConfig?: EmptyViewProps;
  networkErrorConfig?: NetworkErrorViewProps;
}

// The notes tab list is filled in later; until then it shows its name.
export function RestaurantNoteList(_props: RestaurantNoteListProps) {
  return <ComponentStandIn name="RestaurantNoteList" />;
}
