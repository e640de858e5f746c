import { type Ref, useCallback } from 'react';
import type { SectionList as PlatformSectionList, SectionListRenderItem } from 'react-native';

import { SectionList, type SectionListProps } from '../../../ui/lists/SectionList';
import type { Offer } from '../../../core/models';
import type { EntrySection } from './infoSections';
import { OfferListItem } from './OfferListItem';
import { type TabFooterInputs, tabFooterViews } from './tabFooters';

type OfferSection = EntrySection<Offer>;

export interface RestaurantOpportunityListProps
  extends
    TabFooterInputs,
    Omit<
      SectionListProps<Offer, OfferSection>,
      'sections' | 'renderItem' | 'errorView' | 'networkErrorView' | 'emptyView' | 'ref'
    > {
  /** The sections of the offers: one holding every offer, or none. */
  data?: readonly OfferSection[] | null;
  /** Called with the offer whose card is pressed. */
  onSelect?: (offer: Offer) => void;
  ref?: Ref<PlatformSectionList<Offer, OfferSection>>;
}

const keyOf = (offer: Offer, index: number) =>
  offer && offer.id !== undefined && offer.id !== null ? String(offer.id) : `offer-${index}`;

/** A restaurant's offers as cards without the restaurant box, and the state of their load below. */
export function RestaurantOpportunityList({
  data,
  onSelect,
  error,
  errorConfig,
  emptyViewConfig,
  networkErrorConfig,
  testID = 'restaurant-offer-list',
  ...rest
}: RestaurantOpportunityListProps) {
  const renderItem = useCallback<SectionListRenderItem<Offer, OfferSection>>(
    ({ item }) => <OfferListItem item={item} onSelect={onSelect} fromRestaurant />,
    [onSelect],
  );
  return (
    <SectionList<Offer, OfferSection>
      {...rest}
      {...tabFooterViews({ error, errorConfig, emptyViewConfig, networkErrorConfig }, testID)}
      testID={testID}
      sections={(data ?? []) as OfferSection[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      // A tab stop of its own, so that a keyboard scrolls it even with nothing in it to focus.
      focusable
    />
  );
}
