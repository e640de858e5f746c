import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type SectionList as PlatformSectionList, StyleSheet } from 'react-native';

import type { RestaurantEvaluation } from '../../../core/models';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useTheme } from '../../../ui/theme';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';
import { useRestaurantScroll, useRestaurantTab } from '../RestaurantDetailProvider';
import type { CommentSection } from './commentPages';
import { commentEvaluator } from './evaluateComment';
import { RestaurantCommentList } from './RestaurantCommentList';
import { useCommentPages } from './useCommentPages';

/** The list's end counts as reached this near, in visible lengths. */
export const COMMENTS_END_THRESHOLD = 0.35;

const SCROLL_KEY = 'comment';

/**
 * The comments tab of a restaurant: its customers' comments page by page, each with the answers of
 * the restaurant and the service, and a heart on each. Opened with a `comment`, that comment stands
 * first. The list's offset drives the restaurant header.
 */
export function RestaurantCommentScene({
  route,
}: RestaurantTabSceneProps<{ comment?: RestaurantEvaluation }>) {
  const { restaurant, animatedValue, renderInsets, contentContainerStyle, headerHeight } = useRestaurantTab();
  const comment = route?.params?.comment;
  const { theme } = useTheme();
  const { registerScrollView, resetState } = useRestaurantScroll();
  const { state, handleEndReached, handleRetry } = useCommentPages(restaurant.id, comment);
  const notice = useFailureNotice();
  const onEvaluate = useMemo(() => commentEvaluator(notice), [notice]);

  const listRef = useRef<PlatformSectionList<RestaurantEvaluation, CommentSection>>(null);
  useEffect(() => {
    registerScrollView(SCROLL_KEY, listRef);
  }, [registerScrollView]);

  useFocusEffect(
    useCallback(() => {
      resetState(SCROLL_KEY);
    }, [resetState]),
  );

  return (
    <RestaurantCommentList
      ref={listRef}
      testID="restaurant-comment-scene"
      isInitialized={state.isInitialized}
      isLoading={state.isLoading}
      isError={state.isError}
      isNetworkError={state.isNetworkError}
      error={state.error}
      sections={state.data?.converted ?? []}
      onEndReached={handleEndReached}
      onEndReachedThreshold={COMMENTS_END_THRESHOLD}
      onEvaluate={onEvaluate}
      onRetry={handleRetry}
      callbackNode={animatedValue}
      headerHeight={headerHeight}
      scrollIndicatorInsets={renderInsets}
      contentContainerStyle={contentContainerStyle}
      style={[styles.list, { backgroundColor: theme.grayVariant }]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
