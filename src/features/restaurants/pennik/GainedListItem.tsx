import { Formatter } from '../../../core/utils/Formatter';
import type { PointOperation } from '../../../core/models';
import { PennikOperationListItem } from './PennikOperationListItem';

export interface GainedListItemProps {
  data: PointOperation;
}

/** An operation row as the wallet draws it, always with a border, dated by `Formatter.date`. */
export function GainedListItem({ data }: GainedListItemProps) {
  return <PennikOperationListItem data={data} borderBottom dateText={Formatter.date} />;
}
