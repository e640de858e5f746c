/*
 * Turns loaded pages of offers into a list of cards. It fetches nothing itself: rows, loading
 * flags and callbacks come in as props and are handed on to the shared list, which gets its
 * header, error title and empty view from here.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import type { PagedListViewProps } from '../../../ui/hooks/usePagedList';
import { List } from '../../../ui/lists/List';
import { Spacing } from '../../../ui/styles';
import type { Offer } from '../../../core/models';
import { EMPTY_PICTURE_HEIGHT, EmptyBoxIllustration, OfferListItem } from '../restaurantInfo';

export interface OfferListProps extends PagedListViewProps {
  data?: readonly Offer[] | null;
  onSelect?: (offer: Offer) => void;
}

/**
 * An id of 0 is still used as a key, since only null and undefined are ruled out. An offer without
 * an id at index 3 gets "offer-3".
 */
const keyOf = (offer: Offer, index: number) =>
  offer.id !== undefined && offer.id !== null ? String(offer.id) : `offer-${index}`;

/** The offers of the customer's place as cards with their restaurants, under a count of those loaded. */
export function OfferList({
  data,
  onSelect,
  isLoadingMore,
  onEndReached,
  onRetry,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
}: OfferListProps) {
  const { i18n } = useLocale();
  const rows = data ?? [];
  // Rebuilt only when onSelect changes, so a caller should pass a stable function to keep the
  // cards from being rendered anew.
  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => <OfferListItem item={item} onSelect={onSelect} />,
    [onSelect],
  );
  // Hidden while there are no rows and during a load that is not for a further page. It stays
  // while more rows are fetched, so the content does not jump as the user scrolls.
  const header =
    rows.length > 0 && (!isLoading || isLoadingMore) ? (
      <SceneHeader
        testID="offer-list-header"
        title={i18n.t('settings.offers')}
        body={i18n.t('settings.offersBody')}
        count={rows.length}
        textMb={0}
      />
    ) : null;
  return (
    <List<Offer>
      testID="offer-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: Spacing.SCALE_48 }}
      isInitialized={isInitialized}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      isError={isError}
      isNetworkError={isNetworkError}
      error={error}
      onRetry={onRetry}
      onEndReached={onEndReached}
      errorConfig={{ title: i18n.t('config.error.offer') }}
      emptyViewConfig={{
        testID: 'offer-list-empty',
        title: i18n.t('settings.offersEmpty'),
        svg: <EmptyBoxIllustration width="100%" height={EMPTY_PICTURE_HEIGHT} />,
      }}
    />
  );
}
