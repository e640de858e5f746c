import { type Ref, useState } from 'react';
import type {
  Animated,
  Insets,
  SectionList as PlatformSectionList,
  SectionListRenderItem,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { shownMessage } from '../../../core/http/failures';
import type { RestaurantEvaluation } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { SectionList } from '../../../ui/lists/SectionList';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { CommentLikes, type EvaluateHandler } from './commentLikes';
import type { CommentSection } from './commentPages';
import { EmptyCommentsIllustration } from './EmptyCommentsIllustration';
import { CommentLikesContext, RestaurantCommentListItem } from './RestaurantCommentListItem';

export interface RestaurantCommentListProps {
  isInitialized?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isNetworkError?: boolean;
  /** The failure of the last load; its message is the error view's info. */
  error?: unknown;
  sections: readonly CommentSection[];
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onEvaluate?: EvaluateHandler;
  /** Loads the page at hand again after a failure. */
  onRetry?: () => void;
  /** Title of the restaurant's answers. */
  name?: string;
  /** The value the list's vertical offset drives. */
  callbackNode?: Animated.Value;
  headerHeight?: number;
  scrollIndicatorInsets?: Insets;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformSectionList<RestaurantEvaluation, CommentSection>>;
  testID?: string;
}

/** The text a failure is told by: a refusal of the server is its message, any other its `message`. */
function messageOf(failure: unknown): string | undefined {
  return typeof failure === 'string' ? failure : shownMessage(failure);
}

const keyOf = (comment: RestaurantEvaluation) => comment.id;

/**
 * The comments of a restaurant, one block per comment with its answers, and under them the state of
 * the loading: a spinner, the error or no-connection view with retry, or the empty view. The like
 * states of its rows live as long as the list.
 */
export function RestaurantCommentList({
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
  sections,
  onEndReached,
  onEndReachedThreshold,
  onEvaluate,
  onRetry,
  name,
  callbackNode,
  headerHeight: _headerHeight,
  scrollIndicatorInsets,
  contentContainerStyle,
  style,
  ref,
  testID = 'comment-list',
}: RestaurantCommentListProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const [likes] = useState(() => new CommentLikes());

  const renderItem: SectionListRenderItem<RestaurantEvaluation, CommentSection> = ({ item }) => (
    <RestaurantCommentListItem data={item} name={name} borderBottom onEvaluate={onEvaluate} />
  );

  return (
    <CommentLikesContext.Provider value={likes}>
      <SectionList<RestaurantEvaluation, CommentSection>
        ref={ref}
        testID={testID}
        sections={sections as CommentSection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isInitialized={isInitialized}
        isLoading={isLoading}
        isError={isError}
        isNetworkError={isNetworkError}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        callbackNode={callbackNode}
        scrollIndicatorInsets={scrollIndicatorInsets}
        contentContainerStyle={contentContainerStyle}
        style={style}
        stickySectionHeadersEnabled={false}
        errorView={
          <ErrorView
            testID="comment-list-error"
            background={theme.grayVariant}
            title="Error!"
            info={messageOf(error)}
            onRetry={onRetry}
          />
        }
        networkErrorView={
          <NetworkErrorView
            testID="comment-list-network-error"
            background={theme.grayVariant}
            onRetry={onRetry}
          />
        }
        emptyView={
          <EmptyView
            testID="comment-list-empty"
            title={i18n.t('restaurant.emptyCommentInfo')}
            info={i18n.t('restaurant.emptyCommentTitle')}
            svg={<EmptyCommentsIllustration />}
          />
        }
      />
    </CommentLikesContext.Provider>
  );
}
