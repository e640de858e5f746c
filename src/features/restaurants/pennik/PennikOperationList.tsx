/*
 * Shows the points history as rows under a header of total tiles. The rows and the summary arrive
 * separately: the header appears as soon as there are rows, and its tiles show loaders until the
 * summary is there. Paging and error state pass straight through to the shared list, while the
 * empty view leads to the restaurant selection.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Formatter } from '../../../core/utils/Formatter';
import { navigationRef } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Glyph } from '../../../ui/kit/Glyph';
import { Body, LoadingIndicator, Title } from '../../../ui/kit';
import type { PagedListViewProps } from '../../../ui/hooks/usePagedList';
import { List } from '../../../ui/lists/List';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { PointOperation, PointSummary } from '../../../core/models';
import { EmptyWalletIllustration } from './PennikOperationsScene/EmptyWalletIllustration';
import { POINT_TILES, type PointTile } from './PennikOperationsScene/pointOperationRow';
import { PennikOperationListItem } from './PennikOperationListItem';

/** The picture of the empty history is this high. */
export const EMPTY_WALLET_HEIGHT = 125;

export interface PennikOperationListProps extends PagedListViewProps {
  data?: readonly PointOperation[] | null;
  /** The four totals; none until they have arrived. */
  summary?: PointSummary | null;
}

/** A tile's amount: "-" for none, else in lira. */
export const tileAmount = (amount: number | undefined) => (amount ? Formatter.toPriceTL(amount) : '-');

/**
 * The summary as a whole decides between loader and amount, so the tiles change over together. The
 * tile is one accessible element, read as its label alone while loading and as label and amount
 * afterwards.
 */
function Tile({ tile, summary }: { tile: PointTile; summary?: PointSummary | null }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const background = theme[tile.color];
  // White reads on the brand orange and the indigo; the green and the amber take dark text.
  const color =
    tile.color === 'green' ? theme.onGreen : tile.color === 'warning' ? theme.onYellow : '#ffffff';
  const label = i18n.t(tile.labelKey);
  // Undefined means that the summary has not arrived, which differs from an arrived total of zero
  // or a missing field: both of those give "-". So 42.5 shows as "42.50 TL", and 0 as "-" rather
  // than a lasting loader.
  const amount = summary ? tileAmount(summary[tile.field]) : undefined;
  return (
    <View
      testID={`pennik-tile-${tile.field}`}
      accessible
      accessibilityLabel={amount === undefined ? label : `${label}: ${amount}`}
      style={[styles.tile, { backgroundColor: background }]}
    >
      <View style={styles.tileIcon} pointerEvents="none">
        <Glyph name={tile.icon} size={56} color="rgba(255, 255, 255, .25)" />
      </View>
      {amount === undefined ? (
        <LoadingIndicator color={color} size="small" style={styles.tileLoader} />
      ) : (
        <Title variant={5} color={color}>
          {amount}
        </Title>
      )}
      <Body variant={2} color={color} mt={1}>
        {label}
      </Body>
    </View>
  );
}

/**
 * The tiles follow the order of POINT_TILES. Each field serves as key and test id, so no field may
 * occur twice there.
 */
function WalletHeader({ summary }: { summary?: PointSummary | null }) {
  const { i18n } = useLocale();
  return (
    <View testID="pennik-header">
      <SceneHeader title={i18n.t('settings.pennik')} textMb={0} />
      <View style={styles.tiles}>
        {POINT_TILES.map((tile) => (
          <Tile key={tile.field} tile={tile} summary={summary} />
        ))}
      </View>
    </View>
  );
}

/**
 * Operations can share a time and a type, so the index makes the key unique. Type 4 without a time
 * at index 0 gives "-4-0". Rows appended at the end leave the earlier keys as they were.
 */
const keyOf = (operation: PointOperation, index: number) =>
  `${operation.transactionTime ?? ''}-${operation.type}-${index}`;

/**
 * The points history under the wallet's four totals; an empty history shows its picture and a way
 * to the restaurants instead, without the totals.
 */
export function PennikOperationList({
  data,
  summary,
  isLoadingMore,
  onEndReached,
  onRetry,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
}: PennikOperationListProps) {
  const { i18n } = useLocale();
  const rows = data ?? [];
  // Depends on the row count because the last row has no border. With two rows, index 0 gets one
  // and index 1 does not; when a further page arrives, index 1 is no longer last and gains its
  // border.
  const renderItem = useCallback<ListRenderItem<PointOperation>>(
    ({ item, index }) => <PennikOperationListItem data={item} borderBottom={index < rows.length - 1} />,
    [rows.length],
  );
  // Left out when the history is empty, even if the summary is there, and during a load that is
  // not for a further page. While more rows are fetched the totals stay in place.
  const header = rows.length > 0 && (!isLoading || isLoadingMore) ? <WalletHeader summary={summary} /> : null;
  return (
    <List<PointOperation>
      testID="pennik-operation-list"
      // A tab stop of its own, so that a keyboard scrolls it: its rows hold nothing to focus.
      focusable
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={summary}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      isInitialized={isInitialized}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      isError={isError}
      isNetworkError={isNetworkError}
      error={error}
      onRetry={onRetry}
      onEndReached={onEndReached}
      emptyViewConfig={{
        testID: 'pennik-empty',
        title: i18n.t('pennik.emptyTitle'),
        info: i18n.t('pennik.emptyInfo'),
        svg: <EmptyWalletIllustration width="100%" height={EMPTY_WALLET_HEIGHT} />,
        actionTitle: i18n.t('btn.makeOrder'),
        onActionPress: () => {
          // The global navigation ref can only be used once its container is mounted; before that
          // the press does nothing.
          if (navigationRef.isReady()) navigationRef.navigate('RestaurantSelect' as never);
        },
      }}
    />
  );
}

/**
 * Two tiles of 48% fit in a row, and space-between leaves the remaining 4% as the gap between
 * them, so four tiles make two rows. The absolute icon takes no room from the amount and label at
 * the tile's bottom.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.SCALE_24 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
    paddingBottom: Spacing.SCALE_16,
    rowGap: Spacing.SCALE_12,
  },
  tile: {
    width: '48%',
    minHeight: 96,
    borderRadius: Spacing.PRIMARY_RADIUS,
    padding: Spacing.SCALE_12,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  tileIcon: { position: 'absolute', top: 4, right: 4 },
  tileLoader: { alignSelf: 'flex-start' },
});
