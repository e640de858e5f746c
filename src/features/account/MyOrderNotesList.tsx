import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocale } from '../../i18n';
import { SceneHeader } from '../../ui/components/basic/SceneHeader';
import type { DataApiState } from '../../ui/hooks/useDataApi';
import { List } from '../../ui/lists/List';
import type { OrderNote } from '../../core/models';
// A picture of its own: the restaurant tabs' empty box would be shared with their script on the web,
// which every start then loads.
import { EmptyNotesIllustration } from './MyOrderNotesScene/EmptyNotesIllustration';
import { MyOrderNotesListItem } from './MyOrderNotesListItem';

/** The picture of the empty list is this high. */
const EMPTY_PICTURE_HEIGHT = 125;

export interface MyOrderNotesListProps extends Partial<
  Pick<DataApiState, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
> {
  data?: readonly OrderNote[] | null;
  onSelect?: (note: OrderNote) => void;
  onDelete?: (note: OrderNote) => void;
  disabled?: boolean;
  /** Room under the rows for the floating button. */
  bottomSpace?: number;
}

const keyOf = (note: OrderNote, index: number) =>
  note.id !== undefined && note.id !== null ? String(note.id) : `note-${index}`;

/** The saved notes, headed by the screen's title once there is one; an empty list shows its picture. */
export function MyOrderNotesList({
  data,
  onSelect,
  onDelete,
  disabled = false,
  bottomSpace = 0,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
}: MyOrderNotesListProps) {
  const { i18n } = useLocale();
  const rows = data ?? [];
  const renderItem = useCallback<ListRenderItem<OrderNote>>(
    ({ item, index }) => (
      <MyOrderNotesListItem
        data={item}
        disabled={disabled}
        isLastItem={index === rows.length - 1}
        onSelect={onSelect}
        onDelete={onDelete}
      />
    ),
    [disabled, rows.length, onSelect, onDelete],
  );
  const header =
    rows.length > 0 && !isLoading ? (
      <SceneHeader
        testID="order-notes-header"
        title={i18n.t('settings.myOrderNotes')}
        body={i18n.t('notes.text')}
        textMb={0}
      />
    ) : null;
  return (
    <List<OrderNote>
      testID="order-notes-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={disabled}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      isInitialized={isInitialized}
      isLoading={isLoading}
      isError={isError}
      isNetworkError={isNetworkError}
      error={error}
      emptyViewConfig={{
        testID: 'order-notes-empty',
        title: i18n.t('config.emptyView.orderNote'),
        info: i18n.t('config.emptyView.orderNoteInfo'),
        svg: <EmptyNotesIllustration width="100%" height={EMPTY_PICTURE_HEIGHT} />,
      }}
    />
  );
}
