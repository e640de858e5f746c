import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';

export interface CheckOutSmsModalProps {
  /** Called once the code has been validated. */
  onValidate?: () => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The SMS validation content is filled in later; until then it shows its name.
export function CheckOutSmsModal(_props: CheckOutSmsModalProps) {
  return <ComponentStandIn name="CheckOutSmsModal" />;
}
