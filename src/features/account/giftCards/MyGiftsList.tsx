import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Gift } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import type { DataApiState } from '../../../ui/hooks/useDataApi';
import { List } from '../../../ui/lists/List';
import { Spacing } from '../../../ui/styles';
import { EmptyGiftsIllustration } from './EmptyGiftsIllustration';
import { MyGiftsListItem } from './MyGiftsListItem';

/** The picture of the empty view is this high, the full width. */
export const EMPTY_GIFTS_HEIGHT = 125;

export interface MyGiftsListProps {
  /** The fetch behind the list: its gifts and its state, as the list kit draws it. */
  list?: Partial<
    Pick<
      DataApiState<readonly Gift[] | null | undefined>,
      'data' | 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'
    >
  >;
  onSelect?: (gift: Gift) => void;
  onRetry?: () => void;
  /** Space under the last tile, clear of the add button. */
  bottomSpace?: number;
}

const keyOf = (gift: Gift) => String(gift.giftId);

/** The account's gifts as tiles under the screen's title; an empty list shows its picture. */
export function MyGiftsList({ list = {}, onSelect, onRetry, bottomSpace }: MyGiftsListProps) {
  const { i18n } = useLocale();
  const { data, isInitialized, isLoading, isError, isNetworkError, error } = list;
  const rows = data ?? [];
  const renderItem = useCallback<ListRenderItem<Gift>>(
    ({ item }) => <MyGiftsListItem gift={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <List<Gift>
      testID="my-gifts-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        rows.length > 0 && !isLoading ? (
          <SceneHeader
            testID="my-gifts-header"
            title={i18n.t('settings.myGifts')}
            body={i18n.t('settings.myGiftsBody')}
          />
        ) : null
      }
      contentContainerStyle={{ paddingBottom: bottomSpace ?? Spacing.SCALE_24 }}
      emptyViewConfig={{
        testID: 'my-gifts-empty',
        title: i18n.t('myGifts.emptyMessage'),
        info: i18n.t('config.emptyView.giftInfo'),
        svg: <EmptyGiftsIllustration width="100%" height={EMPTY_GIFTS_HEIGHT} />,
      }}
      onRetry={onRetry}
      isInitialized={isInitialized}
      isLoading={isLoading}
      isError={isError}
      isNetworkError={isNetworkError}
      error={error}
    />
  );
}
