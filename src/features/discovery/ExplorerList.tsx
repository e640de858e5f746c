import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { ExplorerResponse } from '../../core/models';

export interface ExplorerListProps {
  data?: ExplorerResponse | null;
}

// The discover tab's carousels is filled in later; until then it shows its name.
export function ExplorerList(_props: ExplorerListProps) {
  return <ComponentStandIn name="ExplorerList" />;
}
