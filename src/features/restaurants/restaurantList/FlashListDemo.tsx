// The gallery's restaurant rows in FlashList, which measures each row as it draws it: the list the
// benchmark compares the recycling list with. Loaded only when the gallery asks for it.
import { FlashList } from '@shopify/flash-list';
import { Animated } from 'react-native';

import { RENDER_AHEAD, type RestaurantRow, useListFadeIn } from './RestaurantSelectList';
import { RestaurantSelectListItem } from './RestaurantSelectListItem';

export interface DemoRowsProps {
  data: RestaurantRow[];
  testID: string;
  /** Each row's test id is this followed by the restaurant's id. */
  rowTestID: string;
}

const keyOf = (item: RestaurantRow) => String(item.id);

export function FlashListDemo({ data, testID, rowTestID }: DemoRowsProps) {
  const opacity = useListFadeIn(data.length > 0);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <FlashList
        testID={testID}
        accessibilityLabel="Restaurants"
        data={data}
        keyExtractor={keyOf}
        drawDistance={RENDER_AHEAD}
        renderItem={({ item, index }) => (
          <RestaurantSelectListItem {...item} testID={`${rowTestID}${item.id}`} index={index} />
        )}
      />
    </Animated.View>
  );
}
