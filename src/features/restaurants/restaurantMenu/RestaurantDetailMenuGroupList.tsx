import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { RowHeights } from '../../../core/models';
import {
  type DimProvider,
  type RecyclerRowInfo,
  RecyclerView,
  type RecyclerViewProps,
} from '../../../ui/lists';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { Mixins } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import {
  CommentLikes,
  CommentLikesContext,
  commentEvaluator,
  RestaurantCommentListItem,
} from '../restaurantComments';
import { MenuSectionFooter } from './MenuListSections';
import { RestaurantDetailMenuGroupHeader } from './RestaurantDetailMenuGroupHeader';
import { RestaurantDetailMenuGroupListItem } from './RestaurantDetailMenuGroupListItem';
import { estimatedRowHeight, listItemTypes, type MenuRow } from './RestaurantMenuUtils';

/** A row of the menu list: a product, a header, a two-line header, a footer or a comment. */
export type MenuListRow = MenuRow;

export interface RestaurantDetailMenuGroupListProps extends Omit<
  RecyclerViewProps<MenuRow>,
  'data' | 'renderItem' | 'heights'
> {
  /** The rows; nothing is drawn without any. */
  data?: readonly MenuRow[] | null;
  /** The product rows' heights by id. */
  heights?: RowHeights | null;
  /** Called with a pressed product's id. */
  onSelect?: (productId: number) => void;
  /** Handed to every product row. */
  restaurantPointsPercentage?: number;
  /** The search text; while set, comment rows are not drawn. */
  keyword?: string;
}

/** Every row is the window's width, as high as its estimate until it is drawn and measured. */
export const menuDimProvider: DimProvider<MenuRow> = (item, _type, dim, _index, heights) => {
  dim.width = Mixins.WINDOW_WIDTH;
  dim.height = item ? estimatedRowHeight(item, heights) : 0;
};

const FADE_DELAY = 200;
const FADE_DURATION = 200;

/** Fades from transparent to opaque once, 200 ms after the list is first drawn. */
function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/**
 * The menu's rows in the recycling list: group headers (pinned when the caller gives their
 * positions), products, footers and customers' comments, which a keyword hides. Rows are placed from
 * their estimated heights before they are drawn. The comments' hearts keep their state as long as
 * the list, also for a row scrolled away and drawn again.
 */
export function RestaurantDetailMenuGroupList({
  data,
  heights,
  onSelect,
  restaurantPointsPercentage,
  keyword,
  dimProvider = menuDimProvider,
  testID = 'menu-list',
  style,
  ...rest
}: RestaurantDetailMenuGroupListProps) {
  const opacity = useFadeIn();
  const { theme } = useTheme();
  const [likes] = useState(() => new CommentLikes());
  const notice = useFailureNotice();
  const onEvaluate = useMemo(() => commentEvaluator(notice), [notice]);

  const renderItem = useCallback(
    ({ item, index }: RecyclerRowInfo<MenuRow>) => {
      switch (item.type) {
        case listItemTypes.HEADER:
        case listItemTypes.HEADER_TWO_LINES:
          return item.id === undefined ? (
            <RestaurantDetailMenuGroupHeader testID="menu-group-placeholder" />
          ) : (
            <RestaurantDetailMenuGroupHeader
              testID={`menu-group-header-${index}`}
              title={item.title}
              disabled={item.disabled}
              bestSeller={item.bestSeller}
              hasAllowanceCampaign={item.hasAllowanceCampaign}
              hasPointCampaign={item.hasPointCampaign}
            />
          );
        case listItemTypes.MENU_ITEM:
          return (
            <RestaurantDetailMenuGroupListItem
              {...item}
              disabled={item.disabled || item.status !== 2}
              restaurantPointsPercentage={restaurantPointsPercentage}
              onPress={onSelect}
            />
          );
        case listItemTypes.FOOTER:
          return <MenuSectionFooter testID="menu-group-footer" />;
        case listItemTypes.COMMENT_ITEM:
          return keyword ? null : (
            <RestaurantCommentListItem data={item} background={theme.surface} onEvaluate={onEvaluate} />
          );
        default:
          return null;
      }
    },
    [onSelect, restaurantPointsPercentage, keyword, theme.surface, onEvaluate],
  );

  if (!data?.length) return null;
  return (
    <Animated.View style={[styles.list, { opacity }, style as never]}>
      <CommentLikesContext.Provider value={likes}>
        <RecyclerView<MenuRow>
          {...rest}
          testID={testID}
          data={data}
          heights={heights}
          dimProvider={dimProvider}
          renderItem={renderItem}
          style={styles.list}
        />
      </CommentLikesContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
