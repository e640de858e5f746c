import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** It reads the address from the store and loads its restaurants itself. */
export type NewRestaurantsProps = Record<string, never>;

// The new restaurants section is filled in later; until then it shows its name.
export function NewRestaurants(_props: NewRestaurantsProps) {
  return <ComponentStandIn name="NewRestaurants" />;
}
