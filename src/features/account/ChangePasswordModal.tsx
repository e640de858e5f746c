import type { RouteScreenProps } from '../../core/navigation';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export type ChangePasswordModalProps = Partial<RouteScreenProps<'ChangePassword'>>;

// The change-password screen is filled in later; until then it shows its name.
export function ChangePasswordModal(_props: ChangePasswordModalProps) {
  return <ComponentStandIn name="ChangePasswordModal" />;
}
