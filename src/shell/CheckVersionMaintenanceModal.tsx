import type { VersionCheck } from '../core/models';
import { ComponentStandIn } from '../ui/components/ComponentStandIn';

/** What the gate's view tells: 0 under maintenance, else the version check's answer that stops the app. */
export type MaintenanceType = 0 | Exclude<VersionCheck, 1>;

export interface CheckVersionMaintenanceModalProps {
  /** 0 under maintenance, 2 update required, 3 update available, 4 account banned. */
  maintenanceType: MaintenanceType;
  /** Postpones an optional update (type 3). */
  handleCancel?: () => void;
}

// The view of the version and maintenance gate is filled in later; until then it shows its name.
export function CheckVersionMaintenanceModal(_props: CheckVersionMaintenanceModalProps) {
  return <ComponentStandIn name="CheckVersionMaintenanceModal" />;
}
