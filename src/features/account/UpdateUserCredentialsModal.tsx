import type { RouteScreenProps } from '../../core/navigation';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** Its parameters say whether the e-mail and the password are asked for, and whom to answer. */
export type UpdateUserCredentialsModalProps = Partial<RouteScreenProps<'UpdateCredentials'>>;

// The set-credentials screen is filled in later; until then it shows its name.
export function UpdateUserCredentialsModal(_props: UpdateUserCredentialsModalProps) {
  return <ComponentStandIn name="UpdateUserCredentialsModal" />;
}
