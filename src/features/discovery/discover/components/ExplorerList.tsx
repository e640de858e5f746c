/*
 * Turns one discover answer into a column of horizontal carousels. ExplorerList cuts the raw
 * arrays into pages and titled groups with the rules of discoverRules, then hands them to
 * Carousel, directly or through GroupCarousels, with a card width, a key function and a memoised
 * card renderer. Presses on the cards go to the handlers of useDiscoverPresses. The review cards
 * also need the restaurants area, so while that is absent a loading indicator stands where the
 * review carousels will be.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ExplorerGroup,
  ExplorerProduct,
  ExplorerResponse,
  Offer,
  RestaurantEvaluation,
} from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Divider } from '../../../../ui/kit/Divider';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { VirtualizedList } from '../../../../ui/lists/VirtualizedList';
import { Spacing } from '../../../../ui/styles';
import {
  type BestRestaurantPage,
  bestRestaurantPages,
  type CarouselGroup,
  carouselGroups,
} from '../discoverRules';
import { useDiscoverPresses } from '../hooks/useDiscoverPresses';
import { useRestaurantsArea } from '../restaurantsArea';
import { BestOffersListItem } from './BestOffersListItem';
import { BestProductsListItem } from './BestProductsListItem';
import { BestRestaurantsListItem } from './BestRestaurantsListItem';
import { CARD_GAP, PRODUCT_CARD, WIDE_CARD } from './cardSizes';
import { DiscoverReviewCard } from './DiscoverReviewCard';

/**
 * The answer's arrays as they came. A missing one gives no pages or groups, and so no carousel.
 */
export interface ExplorerListProps {
  restaurants?: ExplorerResponse['restaurants'];
  offers?: ExplorerResponse['offers'];
  products?: ExplorerResponse['products'];
  evaluations?: ExplorerResponse['evaluations'];
  /** Carried in the answer; not shown. */
  cuisines?: unknown;
  /** Carried in the answer; not shown. */
  orders?: unknown;
}

/**
 * `cardWidth` has to be the width the cards really draw: the list computes positions from it
 * instead of measuring them.
 */
interface CarouselProps<T> {
  testID: string;
  title: string;
  items: readonly T[];
  cardWidth: number;
  /**
   * Must be unique within one carousel, because the list tells its cards apart by it.
   */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
}

/** One titled horizontal list of cards of one width, and a divider under it. */
function Carousel<T>({ testID, title, items, cardWidth, keyOf, renderCard }: CarouselProps<T>) {
  // Keeps its identity as long as `renderCard` does, which is why the callers memoise their
  // renderers.
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);
  // A card's slot is its width plus the gap after it. With a width of 300 and a gap of 12, the
  // card at index 2 has length 312 and offset 624.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: cardWidth + CARD_GAP,
      offset: (cardWidth + CARD_GAP) * index,
      index,
    }),
    [cardWidth],
  );
  // The list takes the title and the cards as one object; memoised, so a render with the same
  // title and items does not hand it a new section.
  const section = useMemo(() => ({ title, data: items }), [title, items]);
  return (
    <Col testID={testID}>
      <VirtualizedList<T>
        section={section}
        horizontal
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        windowSize={3}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
      <Divider mt={2} />
    </Col>
  );
}

/**
 * One width and one renderer serve all the groups of a kind; the groups differ in key, title and
 * items.
 */
interface GroupCarouselsProps<T> {
  groups: readonly CarouselGroup<T>[];
  cardWidth: number;
  renderCard: (item: T) => ReactElement;
}

/** A carousel for each group, under the group's title. */
function GroupCarousels<T extends { id?: unknown }>({
  groups,
  cardWidth,
  renderCard,
}: GroupCarouselsProps<T>) {
  // The group's key holds its place in the answer, so it is both the React key and the end of the
  // test id: `offers-2` gives `explorer-offers-2`. An empty array draws nothing.
  return groups.map((group) => (
    <Carousel
      key={group.key}
      testID={`explorer-${group.key}`}
      title={group.title}
      items={group.items}
      cardWidth={cardWidth}
      keyOf={idKey}
      renderCard={renderCard}
    />
  ));
}

/**
 * Declared at module level so that its type stays the same between renders; a component made
 * inside Carousel would be a new type each time and its gaps would be mounted again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Joins the ids of a page's restaurants, so a page of a1 and a2 has the key `a1+a2`.
 * `restaurantId` stands in for a missing `id`, and a lone restaurant with neither falls back to
 * the page's index.
 */
const pageKey = (page: BestRestaurantPage, index: number) =>
  page.map((restaurant) => restaurant.id ?? restaurant.restaurantId ?? '').join('+') || String(index);
/**
 * Falls back to the index on a null or undefined id alone: an id of 0 stays and gives the key `0`.
 */
const idKey = (item: { id?: unknown }, index: number) => String(item.id ?? index);

/**
 * The discover carousels: the best restaurants in pages of two, then a carousel for each group of
 * offers, of products and of reviews, in the answer's order. Cuisines and orders are not shown.
 */
export function ExplorerList({ restaurants, offers, products, evaluations }: ExplorerListProps) {
  const { i18n, locale } = useLocale();
  const area = useRestaurantsArea();
  const presses = useDiscoverPresses();
  // Memoised so that the pages stay the same array until the answer changes; otherwise Carousel
  // would build a new section on each render.
  const pages = useMemo(() => bestRestaurantPages(restaurants), [restaurants]);
  // The locale is a dependency because the titles are lower-cased by its rules. The cast is for
  // the types alone: carouselGroups checks for an array at run time, so undefined gives no groups.
  const offerGroups = useMemo(
    () => carouselGroups('offers', offers as ExplorerGroup<Offer>[], locale),
    [offers, locale],
  );
  const productGroups = useMemo(
    () => carouselGroups('products', products as ExplorerGroup<ExplorerProduct>[], locale),
    [products, locale],
  );
  const reviewGroups = useMemo(
    () => carouselGroups('evaluations', evaluations as ExplorerGroup<RestaurantEvaluation>[], locale),
    [evaluations, locale],
  );

  // `presses` is memoised in its hook and changes with the navigation object or the translations,
  // so the renderers below stay stable between ordinary renders.
  const renderPage = useCallback(
    (page: BestRestaurantPage) => <BestRestaurantsListItem data={page} onPress={presses.openRestaurant} />,
    [presses],
  );
  const renderOffer = useCallback(
    (offer: Offer) => <BestOffersListItem data={offer} onPress={presses.openOffer} />,
    [presses],
  );
  const renderProduct = useCallback(
    (product: ExplorerProduct) => <BestProductsListItem data={product} onPress={presses.openProduct} />,
    [presses],
  );
  // The empty view satisfies the return type. The review carousels below are mounted when `area`
  // is there, so their cards take the first branch.
  const renderReview = useCallback(
    (review: RestaurantEvaluation) =>
      area ? <DiscoverReviewCard data={review} area={area} onPress={presses.openReview} /> : <View />,
    [area, presses],
  );

  // The indicator needs both review groups and a missing area: an answer without reviews has
  // nothing to wait for.
  return (
    <Col testID="explorer-list" pb={4}>
      {pages.length ? (
        <Carousel
          testID="explorer-best-restaurants"
          title={i18n.t('search.restaurant.header')}
          items={pages}
          cardWidth={WIDE_CARD}
          keyOf={pageKey}
          renderCard={renderPage}
        />
      ) : null}
      <GroupCarousels groups={offerGroups} cardWidth={WIDE_CARD} renderCard={renderOffer} />
      <GroupCarousels groups={productGroups} cardWidth={PRODUCT_CARD} renderCard={renderProduct} />
      {reviewGroups.length && !area ? <LoadingIndicator testID="explorer-evaluations-loading" /> : null}
      {area ? <GroupCarousels groups={reviewGroups} cardWidth={WIDE_CARD} renderCard={renderReview} /> : null}
    </Col>
  );
}

/**
 * The gap drawn here is the one Carousel adds to each card's slot, so both must keep using
 * CARD_GAP or the computed offsets drift from the cards.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_8,
  },
  gap: { width: CARD_GAP },
});
