import { useCallback, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { RestaurantId, RestaurantListItem } from '../../../core/models';
import {
  type RecyclerItem,
  type RecyclerRowInfo,
  RecyclerView,
  type RecyclerViewProps,
} from '../../../ui/lists';
import { RestaurantSelectListItem } from './RestaurantSelectListItem';

/** A restaurant as a row of the recycling list. */
export type RestaurantRow = RestaurantListItem & RecyclerItem;

export interface RestaurantSelectListProps extends Omit<
  RecyclerViewProps<RestaurantRow>,
  'data' | 'renderItem'
> {
  data?: readonly RestaurantRow[] | null;
  /** Draws a row; by default the restaurant row with its measures, opening `onPressItem`. */
  renderItem?: RecyclerViewProps<RestaurantRow>['renderItem'];
  /** Called with the pressed restaurant's id. */
  onPressItem?: (restaurantId: RestaurantId) => void;
}

/** How far ahead of the visible area rows are drawn, in points. */
export const RENDER_AHEAD = 400;
const FADE_DELAY = 100;
const FADE_DURATION = 200;

/** The opacity of a list's content, which fades in 100 ms after `shown` first holds. */
export function useListFadeIn(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return opacity;
}

/**
 * Restaurants in the recycling list, placed from their precomputed heights. Nothing without items;
 * otherwise the rows fade in 100 ms after they first appear.
 */
export function RestaurantSelectList({
  data,
  renderItem,
  onPressItem,
  style,
  ...rest
}: RestaurantSelectListProps) {
  const shown = !!data?.length;
  const opacity = useListFadeIn(shown);

  const renderRow = useCallback(
    ({ item, index, lineHeights, numberOfLines }: RecyclerRowInfo<RestaurantRow>) => (
      <RestaurantSelectListItem
        {...item}
        index={index}
        onPress={onPressItem}
        nameLineHeight={lineHeights?.name}
        descriptionLineHeight={lineHeights?.description}
        nameLineCount={numberOfLines?.name}
        descriptionLineCount={numberOfLines?.description}
      />
    ),
    [onPressItem],
  );

  if (!data || !shown) return null;
  return (
    <Animated.View style={[{ flex: 1, opacity }, style as StyleProp<ViewStyle>]}>
      <RecyclerView<RestaurantRow>
        {...rest}
        renderAheadOffset={RENDER_AHEAD}
        data={data}
        renderItem={renderItem ?? renderRow}
        style={{ flex: 1 }}
      />
    </Animated.View>
  );
}
