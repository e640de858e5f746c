import { useCallback, useMemo, useRef } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../../i18n';
import { TextInput } from '../../../ui/inputs/TextInput';
import { ListLoader } from '../../../ui/lists/ListLoader';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import type { Region } from '../../../core/models';
import { SelectDeliveryRegionListItem } from './SelectDeliveryRegionListItem';

/** The one section of the delivery-region list. */
export interface RegionSection {
  title?: string;
  data: readonly Region[];
}

export interface SelectDeliveryRegionListProps {
  sections: readonly RegionSection[];
  /** The list is part of the ordering flow: undeliverable regions are marked and disabled. */
  fromOrder?: boolean;
  /** The chosen region; its row shows the check mark. */
  selected?: Partial<Region> | null;
  /** Called with the search text on every change. */
  onSearch?: (text: string) => void;
  /** Called with the pressed row's region id. */
  onSelect?: (id: Region['id']) => void;
  isInitialized?: boolean;
  isLoadingMore?: boolean;
}

const keyOf = (region: Region) => String(region.id);

/**
 * The regions under a search field (the section's header): a row per region, the empty view when
 * the search found none. Focusing the field brings the list back to its first row.
 */
export function SelectDeliveryRegionList({
  sections,
  fromOrder,
  selected,
  onSearch,
  onSelect,
  isInitialized = true,
  isLoadingMore = false,
}: SelectDeliveryRegionListProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<SectionList<Region, RegionSection>>(null);

  const toTop = useCallback(() => {
    // With no rows there is nowhere to scroll to.
    if (!sections[0]?.data.length) return;
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
  }, [sections]);

  const placeholder = i18n.t('search.regionSearch');
  const renderHeader = useCallback(
    () => (
      <View style={[styles.search, { backgroundColor: theme.background }]}>
        <TextInput
          testID="delivery-region-search"
          accessibilityLabel={placeholder}
          flat
          background={theme.primaryGray}
          placeholder={placeholder}
          onChangeText={onSearch ? (text) => onSearch(text) : undefined}
          onFocus={toTop}
        />
      </View>
    ),
    [theme, placeholder, onSearch, toTop],
  );

  const selectedId = selected?.id;
  const renderItem = useCallback<SectionListRenderItem<Region, RegionSection>>(
    ({ item }) => (
      <SelectDeliveryRegionListItem
        item={item}
        name={item.name}
        isSelected={selectedId !== undefined && selectedId !== null && item.id === selectedId}
        deliveryState={item.deliveryState}
        requiredAdditionalPrice={item.requiredAdditionalPrice}
        fromOrder={fromOrder}
        onPress={onSelect}
      />
    ),
    [selectedId, fromOrder, onSelect],
  );

  const emptyView = useMemo(
    () => (
      <EmptyView
        testID="delivery-region-empty"
        title={i18n.t('emptyView.region.title')}
        info={i18n.t('emptyView.region.info')}
      />
    ),
    // The language is listed so that the texts follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, locale],
  );

  const footer =
    !isInitialized || isLoadingMore ? (
      <ListLoader />
    ) : sections[0]?.data.length ? (
      <View style={{ height: bottom }} />
    ) : (
      emptyView
    );

  return (
    <SectionList<Region, RegionSection>
      ref={listRef}
      testID="delivery-region-list"
      sections={sections as RegionSection[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      ListFooterComponent={footer}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_12 },
});
