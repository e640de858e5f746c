import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** It takes no inputs. */
export type PennikOperationListHeaderProps = Record<string, never>;

// The points wallet's text header is filled in later; until then it shows its name.
export function PennikOperationListHeader(_props: PennikOperationListHeaderProps) {
  return <ComponentStandIn name="PennikOperationListHeader" />;
}
