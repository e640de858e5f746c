import { Chip, type ChipChange } from '../../../ui/components/basic/Chip';
import { Row } from '../../../ui/containers/Row';
import type { Cuisine } from '../../../core/models';

export interface CuisineListProps {
  cuisines?: readonly Cuisine[] | null;
  /** The chosen cuisines' ids. */
  selectedCuisines?: readonly number[];
  /** A chip was pressed: the cuisine and the chip's new value. */
  onValueChange?: (cuisine: Cuisine, value: boolean) => void;
  /** The chips' test ids are it with "-" and the cuisine's id. */
  testID?: string;
}

const NONE: readonly number[] = [];

/** The given cuisines as chips wrapping into rows, on where the cuisine is chosen. */
export function CuisineList({
  cuisines,
  selectedCuisines = NONE,
  onValueChange,
  testID = 'cuisine',
}: CuisineListProps) {
  return (
    <Row wrap>
      {(cuisines ?? []).map((cuisine) => (
        <Chip
          key={cuisine.id}
          testID={`${testID}-${cuisine.id}`}
          title={cuisine.name}
          value={selectedCuisines.includes(cuisine.id)}
          onValueChange={(change: ChipChange) =>
            onValueChange?.(cuisine, typeof change === 'boolean' ? change : change.value)
          }
        />
      ))}
    </Row>
  );
}
