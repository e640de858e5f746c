import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** It loads its messages itself. */
export type DashboardProps = Record<string, never>;

// The dashboard message slider is filled in later; until then it shows its name.
export function Dashboard(_props: DashboardProps) {
  return <ComponentStandIn name="Dashboard" />;
}
