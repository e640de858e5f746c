import { ComponentStandIn } from '../ui/components/ComponentStandIn';

/** It takes no inputs. */
export type BannedUserProps = Record<string, never>;

// The banned-account notice is filled in later; until then it shows its name.
export function BannedUser(_props: BannedUserProps) {
  return <ComponentStandIn name="BannedUser" />;
}
