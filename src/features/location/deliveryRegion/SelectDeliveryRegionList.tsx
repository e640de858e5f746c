import { useCallback, useMemo, useRef } from 'react';
import type { SectionList as PlatformSectionList, SectionListRenderItem } from 'react-native';

import { useLocale } from '../../../i18n';
import { useAnimatedSearch } from '../../../ui/header/useAnimatedSearch';
import { SectionList } from '../../../ui/lists/SectionList';
import { EmptyView } from '../../../ui/views/EmptyView';
import type { Region } from '../types';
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
  const listRef = useRef<PlatformSectionList<Region, RegionSection>>(null);

  const toTop = useCallback(() => {
    // With no rows there is nowhere to scroll to.
    if (!sections[0]?.data.length) return;
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
  }, [sections]);

  const { renderHeader } = useAnimatedSearch({
    placeholder: i18n.t('search.regionSearch'),
    onSearch,
    handleFocus: toTop,
  });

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

  return (
    <SectionList<Region, RegionSection>
      ref={listRef}
      testID="delivery-region-list"
      sections={sections as RegionSection[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      isInitialized={isInitialized}
      isLoading={false}
      isLoadingMore={isLoadingMore}
      emptyView={emptyView}
    />
  );
}
