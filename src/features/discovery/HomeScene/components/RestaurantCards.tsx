/*
 * Draws a titled, sideways-scrolling row of restaurant cards and the pieces a card is made of. A
 * section hands its rows to the generic list, whose render callback returns a card for each; the
 * card can carry the badge, and its press can go through the hook that opens the restaurant. The
 * list and the card share one width constant, because the list computes item positions instead of
 * measuring them. Height travels separately: the section gives it to the list and to the card.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Badge } from '../../../../ui/kit/Badge';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Title } from '../../../../ui/kit/Title';
import { Mixins, Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { useLocale } from '../../../../i18n';
import { isClosed } from '../homeRules';

/** A card's width: two and a half cards show across the window. */
export const CARD_WIDTH = 0.4 * Mixins.WINDOW_WIDTH;
/**
 * Added to the card width for the list's computed positions, so it has to equal the right margin a
 * card leaves; otherwise the offsets drift further with each index.
 */
const GAP = Spacing.SCALE_12;

export interface CardRowsProps<T> {
  testID: string;
  title: string;
  rows: readonly T[];
  /**
   * Fixes the height of the list only. It is not handed to `renderCard`, so the caller gives the
   * same number to its card.
   */
  cardHeight: number;
  /**
   * Has to differ between the rows of one list, as React tells the items apart by it.
   */
  keyOf: (row: T) => string;
  renderCard: (row: T) => ReactElement;
  /** The arrow's target. */
  onMore: () => void;
  borderBottom?: boolean;
}

/** A section of restaurant cards: the title with an arrow, then a horizontal list of fixed-size cards. */
export function CardRows<T>({
  testID,
  title,
  rows,
  cardHeight,
  keyOf,
  renderCard,
  onMore,
  borderBottom,
}: CardRowsProps<T>) {
  const { theme } = useTheme();
  // Keeps its identity for as long as the caller's `renderCard` keeps its own.
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  return (
    <Col testID={testID} pb={3} borderBottom={borderBottom} background={theme.background}>
      <Row px={4} pt={4} pb={2} align="center">
        <Title variant={5} flex={1} accessibilityRole="header" color={theme.primaryText}>
          {title}
        </Title>
        <IconButton
          testID={`${testID}-more`}
          accessibilityLabel={title}
          icon="arrow-right"
          flat
          onPress={onMore}
        />
      </Row>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={{ height: cardHeight }}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: CARD_WIDTH + GAP,
          offset: (CARD_WIDTH + GAP) * index,
          index,
        })}
      />
    </Col>
  );
}

export interface CardProps {
  testID: string;
  label: string;
  height: number;
  onPress: () => void;
  children: ReactElement | ReactElement[];
}

/** One card: a bordered box in light mode, borderless in dark mode. */
export function Card({ testID, label, height, onPress, children }: CardProps) {
  const { theme, mode } = useTheme();
  return (
    <Col
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      width={CARD_WIDTH}
      height={height}
      mr={3}
      px={3}
      py={3}
      borderRadius={Spacing.PRIMARY_RADIUS}
      border={mode === 'light' ? Spacing.SCALE_1 : 0}
      background={mode === 'light' ? theme.background : theme.surface}
      style={styles.card}
    >
      {children}
    </Col>
  );
}

/** Closed on the error colour, else open on green. */
export function OpenBadge({ row }: { row: Parameters<typeof isClosed>[0] }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Both the colour and the word come from this one answer, so they cannot disagree.
  const closed = isClosed(row);
  return (
    <Badge color={closed ? theme.error : theme.greenText} alignSelf="flex-start">
      {i18n.t(closed ? 'restaurantDetail.close' : 'restaurantDetail.open')}
    </Badge>
  );
}

/** Opens a restaurant's screen on the stack the section stands in. */
export function useOpenRestaurant() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (restaurantId: string | undefined) => {
      // A missing or empty id makes the press do nothing, rather than open a detail screen with no
      // restaurant.
      if (restaurantId) navigation.navigate('RestaurantDetail', { restaurantId });
    },
    [navigation],
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.SCALE_16 },
  card: { overflow: 'hidden' },
});
