import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** It reads the address from the store and loads its restaurants itself. */
export type FrequentlyUsedProps = Record<string, never>;

// The recommended restaurants section is filled in later; until then it shows its name.
export function FrequentlyUsed(_props: FrequentlyUsedProps) {
  return <ComponentStandIn name="FrequentlyUsed" />;
}
