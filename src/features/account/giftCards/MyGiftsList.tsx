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

export interface MyGiftsListProps extends Partial<
  Pick<DataApiState, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
> {
  data?: readonly Gift[] | null;
  onSelect?: (gift: Gift) => void;
  onRetry?: () => void;
  /** Space under the last tile, clear of the add button. */
  bottomSpace?: number;
}

const keyOf = (gift: Gift) => String(gift.giftId);

/** The account's gifts as tiles under the screen's title; an empty list shows its picture. */
export function MyGiftsList({ data, onSelect, onRetry, bottomSpace, ...state }: MyGiftsListProps) {
  const { i18n } = useLocale();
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
        rows.length > 0 && !state.isLoading ? (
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
      {...state}
    />
  );
}
