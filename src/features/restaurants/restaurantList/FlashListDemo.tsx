// The gallery's restaurant rows in FlashList, which measures each row as it draws it: the list the
// benchmark compares the recycling list with. Loaded only when the gallery asks for it.
// It imports nothing of the restaurant list at run time: the scene hands in the row, the fade and
// the render distance, so that no module of the list is shared between the two scripts (a module
// two scripts share is loaded with the first screen).
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { RestaurantRow } from './RestaurantSelectList';

export interface DemoRowsProps {
  data: RestaurantRow[];
  testID: string;
  /** The list content's opacity, as the recycling list fades in. */
  opacity: Animated.Value;
  /** How far beyond the window rows are drawn, in points. */
  drawDistance: number;
  renderRow: (item: RestaurantRow, index: number) => ReactElement;
}

const keyOf = (item: RestaurantRow) => String(item.id);

export function FlashListDemo({ data, testID, opacity, drawDistance, renderRow }: DemoRowsProps) {
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <FlashList
        testID={testID}
        accessibilityLabel="Restaurants"
        data={data}
        keyExtractor={keyOf}
        drawDistance={drawDistance}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </Animated.View>
  );
}
