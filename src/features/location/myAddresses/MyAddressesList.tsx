import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { extract, matches, name as addressName } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import type { DataApiState } from '../../../ui/hooks/useDataApi';
import { List } from '../../../ui/lists/List';
import { Spacing } from '../../../ui/styles';
import type { CustomerAddress } from '../../../core/models';
import { EmptyAddressesIllustration } from './EmptyAddressesIllustration';
import { MyAddressesListItem } from './MyAddressesListItem';
import { MyDynamicAddressesListItem } from './MyDynamicAddressesListItem';

/** The picture of the empty view is this high, whatever the window. */
export const EMPTY_PICTURE_HEIGHT = 125;

/** The state of the fetch behind the list, as the list kit draws it. */
export type AddressListState = Partial<
  Pick<DataApiState, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
>;

export interface MyAddressesListProps extends AddressListState {
  data?: readonly CustomerAddress[] | null;
  /** The location-only addresses instead of the saved ones. */
  dynamic?: boolean;
  onSelect?: (address: CustomerAddress) => void;
  /** Shows each saved row's delete button, which hands the row's address here. */
  onDelete?: (address: CustomerAddress) => void;
  /** Saves a location-only address, given its id. */
  onConvert?: (id: CustomerAddress['id']) => void;
  disabled?: boolean;
  hideSceneHeader?: boolean;
  /** Space below the rows; 24 units for saved rows, none for location-only ones, unless given. */
  bottomSpace?: number;
  /** Loads the list again from its error views. */
  onRetry?: () => void;
  testID?: string;
}

const keyOf = (address: CustomerAddress, index: number) => {
  const id = extract('id', address);
  return id === undefined || id === null ? `row-${index}` : String(id);
};

/**
 * A member's addresses: the saved ones, each with a delete button when the caller can delete, or
 * the location-only ones, each with a Save button. The chosen address is marked. Saved rows are
 * headed by the screen's title and a hint; an empty list shows its picture and texts; while the
 * list loads, and after a failure, the list kit's spinner and error views stand below.
 */
export function MyAddressesList({
  data,
  dynamic = false,
  onSelect,
  onDelete,
  onConvert,
  disabled = false,
  hideSceneHeader = false,
  bottomSpace,
  testID = 'my-addresses-list',
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
  onRetry,
}: MyAddressesListProps) {
  const { i18n, locale } = useLocale();
  const selected = useSelector((state: RootState) => state.address.selected);
  const rows = useMemo(() => data ?? [], [data]);

  const select = useCallback(
    (id: CustomerAddress['id']) => {
      const address = rows.find((row) => extract('id', row) === id);
      if (address) onSelect?.(address);
    },
    [rows, onSelect],
  );

  const renderItem = useCallback<ListRenderItem<CustomerAddress>>(
    ({ item, index }) => {
      const isSelected = matches(item, selected);
      if (dynamic) {
        return (
          <MyDynamicAddressesListItem
            {...item}
            isSelected={isSelected}
            disabled={disabled}
            onSelect={onSelect ? select : undefined}
            onConvert={onConvert}
          />
        );
      }
      return (
        <MyAddressesListItem
          {...item}
          isSelected={isSelected}
          disabled={disabled}
          isLastItem={index === rows.length - 1}
          onSelect={onSelect ? select : undefined}
          selectHint={onSelect ? i18n.t('btn.edit') : undefined}
          actionIcon={onDelete ? 'delete-outline' : undefined}
          actionLabel={i18n.t('addressModal.deleteLabel', { name: addressName(item) ?? '' })}
          action={onDelete ? () => onDelete(item) : undefined}
        />
      );
    },
    // The language is listed so that the labels follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, dynamic, disabled, onSelect, select, onConvert, onDelete, rows.length, i18n, locale],
  );

  // The header stands over the rows: not over the spinner of a load, nor over an empty list.
  const header =
    rows.length > 0 && !isLoading && !hideSceneHeader && !dynamic ? (
      <SceneHeader
        testID={`${testID}-header`}
        title={i18n.t('settings.myAddresses')}
        body={i18n.t('addressModal.listBody')}
        textMb={0}
      />
    ) : null;

  return (
    <List<CustomerAddress>
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selected}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomSpace ?? (dynamic ? 0 : Spacing.SCALE_24) }}
      isInitialized={isInitialized}
      isLoading={isLoading}
      isError={isError}
      isNetworkError={isNetworkError}
      error={error}
      onRetry={onRetry}
      emptyViewConfig={{
        testID: `${testID}-empty`,
        title: i18n.t('addressModal.emptyTitle'),
        info: i18n.t('addressModal.emptyInfo'),
        svg: <EmptyAddressesIllustration width="100%" height={EMPTY_PICTURE_HEIGHT} />,
      }}
    />
  );
}
