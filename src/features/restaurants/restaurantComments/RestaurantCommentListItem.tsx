import { createContext, memo, useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantEvaluation } from '../../../core/models';
import { fromNow } from '../../../core/utils/DateUtils';
import { useLocale } from '../../../i18n';
import { LogoMark } from '../../../ui/brand/LogoMark';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { Text } from '../../../ui/kit/Text';
import { Colors, Mixins, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ChefHatIcon } from './ChefHatIcon';
import { CommentLikes, type EvaluateHandler, type LikeState } from './commentLikes';
import { readableColor } from '../../../ui/styles/readableColor';

/** Who wrote a comment or an answer; any other value is a customer. */
export const Writer = { RESTAURANT: 2, SERVICE: 3, SERVICE_OTHER: 4 } as const;

export type WriterKind = 'restaurant' | 'service' | 'customer';

export function writerKind(writer: number | undefined): WriterKind {
  if (writer === Writer.RESTAURANT) return 'restaurant';
  if (writer === Writer.SERVICE || writer === Writer.SERVICE_OTHER) return 'service';
  return 'customer';
}

/** The brand name the service's answers are signed with. */
const SERVICE_NAME = 'Sofravo';

/**
 * The like states the rows of one list share: a row drawn again finds its comment's state there.
 * Outside a provider each row keeps its own.
 */
export const CommentLikesContext = createContext<CommentLikes | null>(null);

export interface RestaurantCommentListItemProps {
  data: RestaurantEvaluation;
  /** Title of the restaurant's answers; "Restoran Yanıtı" in the current language when none. */
  name?: string;
  /** Background of the block; the theme's surface colour when none. */
  background?: string;
  borderRadius?: number;
  /** Draws a divider under the block. */
  borderBottom?: boolean;
  /** Draws the block without its side insets. */
  fromPopular?: boolean;
  /** Draws the answers under the comment; default true. */
  showEvaluations?: boolean;
  /**
   * Sends a like or takes it back; none keeps the heart on screen only. A handler must call its
   * `done` once: the next request of the same comment waits for it.
   */
  onEvaluate?: EvaluateHandler;
}

const units = Mixins.scaleSize;
const AVATAR = units(40);
const MARK = 16;
// The heart's touch area reaches further right and down, towards the thumb.
const HEART_SLOP = { top: 12, left: 12, right: 24, bottom: 24 };

function useLikeState(likes: CommentLikes, comment: RestaurantEvaluation): LikeState {
  const subscribe = useCallback(
    (listener: () => void) => likes.subscribe(comment, listener),
    [likes, comment],
  );
  const snapshot = useCallback(() => likes.state(comment), [likes, comment]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function Scores({ comment, background }: { comment: RestaurantEvaluation; background: string }) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const score = (value: number) => (
    <Text color={readableColor(Colors.ratingColor(value), background) ?? theme.primaryText}>{value}</Text>
  );
  return (
    <Text testID="comment-scores" color={theme.primaryText} style={Typography.fontStyles.body_2}>
      {i18n.t('restaurantDetail.speed')}: {score(comment.speed)} {i18n.t('restaurantDetail.service')}:{' '}
      {score(comment.service)} {i18n.t('restaurantDetail.taste')}: {score(comment.taste)}{' '}
    </Text>
  );
}

interface EntryProps {
  comment: RestaurantEvaluation;
  name?: string;
  background: string;
  likes: CommentLikes;
  onEvaluate?: EvaluateHandler;
}

/** One comment or answer: avatar, title, heart with count, date and text. */
function CommentEntry({ comment, name, background, likes, onEvaluate }: EntryProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { liked, count } = useLikeState(likes, comment);
  const kind = writerKind(comment.writer);
  // The faintest text that still reads: the count is to be read, and the heart goes with it.
  const heartColor = liked ? theme.error : theme.dimmedText;

  let avatar;
  let title;
  if (kind === 'restaurant') {
    avatar = <ChefHatIcon testID="comment-chef-hat" width={MARK} height={MARK} color={theme.primaryText} />;
    title = (
      <Text testID="comment-title" color={theme.primaryText} style={Typography.fontStyles.body_3}>
        {name || i18n.t('restaurant.answer')}
      </Text>
    );
  } else if (kind === 'service') {
    avatar = (
      <LogoMark
        testID="comment-brand-mark"
        width={MARK}
        height={MARK}
        fill="#FFFFFF"
        accessible={false}
        aria-hidden
      />
    );
    title = (
      <Text testID="comment-title" color={theme.primary} style={Typography.fontStyles.body_3}>
        {SERVICE_NAME}
      </Text>
    );
  } else {
    avatar = (
      <Text
        testID="comment-initial"
        color={theme.primaryText}
        textTransform="uppercase"
        style={Typography.fontStyles.body_3}
      >
        {(comment.nameSurname ?? '').trim().charAt(0)}
      </Text>
    );
    title = <Scores comment={comment} background={background} />;
  }

  return (
    <View testID={`comment-${comment.id}`}>
      <View style={styles.head}>
        {/* The white brand mark stands on the brand colour: on the light grey it would fade out. */}
        <View
          style={[styles.avatar, { backgroundColor: kind === 'service' ? theme.primary : theme.primaryGray }]}
        >
          {avatar}
        </View>
        <View style={styles.title}>{title}</View>
        {count !== 0 ? (
          <Text
            testID={`comment-like-count-${comment.id}`}
            color={heartColor}
            style={Typography.fontStyles.body_2}
          >
            {count}
          </Text>
        ) : null}
        <Pressable
          testID={`comment-like-${comment.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={i18n.t('restaurantComments.like')}
          accessibilityState={{ checked: liked }}
          // The web build writes only the aria form of the state to the page.
          aria-checked={liked}
          hitSlop={HEART_SLOP}
          onPress={() => likes.press(comment, onEvaluate)}
          style={styles.heart}
        >
          <View aria-hidden>
            <Glyph name="heart" size={units(20)} color={heartColor} />
          </View>
        </Pressable>
      </View>
      <Caption testID="comment-date" color={theme.secondaryText} mt={1} style={styles.date}>
        {fromNow(i18n, comment.commentDate)}
      </Caption>
      <Body testID="comment-text" color={theme.primaryText} mt={2}>
        {(comment.comment ?? '').trim()}
      </Body>
    </View>
  );
}

function RestaurantCommentListItemBase({
  data,
  name,
  background,
  borderRadius,
  borderBottom,
  fromPopular,
  showEvaluations = true,
  onEvaluate,
}: RestaurantCommentListItemProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const shared = useContext(CommentLikesContext);
  const [own] = useState(() => new CommentLikes());
  const likes = shared ?? own;
  const fill = background ?? theme.surface;
  const answers = showEvaluations ? (data.answerEvaluations ?? []) : [];
  return (
    <View
      testID={`comment-block-${data.id}`}
      style={[
        styles.block,
        fromPopular ? null : styles.insets,
        { backgroundColor: fill, borderRadius },
        data.highlighted ? styles.highlighted : null,
        borderBottom ? [styles.divider, { borderBottomColor: theme.primaryGray }] : null,
      ]}
    >
      {data.highlighted ? (
        <Text
          testID="comment-popular"
          color={theme.primary}
          style={[Typography.fontStyles.body_3, styles.popular]}
        >
          {i18n.t('restaurantDetail.popularComment')}
        </Text>
      ) : null}
      <CommentEntry comment={data} name={name} background={fill} likes={likes} onEvaluate={onEvaluate} />
      {answers.map((answer) => (
        <View key={answer.id} style={styles.answer}>
          <CommentEntry
            comment={answer}
            name={name}
            background={fill}
            likes={likes}
            onEvaluate={onEvaluate}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A customer's comment with the answers of the restaurant and the service under it. Every comment
 * and answer has its own heart; its like state starts from the record when first drawn.
 */
export const RestaurantCommentListItem = memo(RestaurantCommentListItemBase);
RestaurantCommentListItem.displayName = 'RestaurantCommentListItem';

const styles = StyleSheet.create({
  block: { paddingVertical: units(16) },
  insets: { paddingHorizontal: units(16) },
  highlighted: { marginBottom: units(8) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  popular: { marginBottom: units(12) },
  answer: { marginTop: units(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: units(12) },
  // Under the title, past the avatar.
  date: { marginLeft: AVATAR + units(12) },
  heart: { marginLeft: units(8), padding: 2 },
});
