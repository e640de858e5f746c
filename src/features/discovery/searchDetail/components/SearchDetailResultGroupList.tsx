import { useCallback } from 'react';
import { type SectionListRenderItem } from 'react-native';

import { Col } from '../../../../ui/containers/Col';
import { SectionList } from '../../../../ui/lists/SectionList';
import { useLoaded } from '../../../../ui/motion/deferred';
import { Spacing } from '../../../../ui/styles';
import { restaurantsArea } from '../hooks/restaurantsArea';
import {
  menuRowInputs,
  type ProductResultSection,
  productRowKey,
  type SearchProduct,
} from '../productResults';
import { SearchDetailResultHeader } from './SearchDetailResultHeader';

export interface SearchDetailResultGroupListProps {
  data?: readonly ProductResultSection[];
  /** Called for a product that can be ordered, with its section's restaurant. */
  onSelect?: (product: SearchProduct, restaurantId: ProductResultSection['restaurantId']) => void;
  isInitialized?: boolean;
}

const renderHeader = ({ section }: { section: ProductResultSection }) => (
  <SearchDetailResultHeader section={section} />
);

const renderSpacer = () => <Col height={Spacing.SCALE_8} />;

/**
 * The found products by restaurant: each section under its restaurant's header, each product a menu
 * row, a little room after each section. The rows come with the restaurants area's script.
 */
export function SearchDetailResultGroupList({
  data = [],
  onSelect,
  isInitialized,
}: SearchDetailResultGroupListProps) {
  const area = useLoaded(restaurantsArea);
  const Row = area?.RestaurantDetailMenuGroupListItem;

  const renderItem: SectionListRenderItem<SearchProduct, ProductResultSection> = useCallback(
    ({ item, section, index }) => {
      if (!Row) return null;
      const inputs = menuRowInputs(item);
      return (
        <Row
          {...inputs}
          testID={`search-detail-product-${section.restaurantId}-${index}`}
          onPress={() => onSelect?.(item, section.restaurantId)}
        />
      );
    },
    [Row, onSelect],
  );

  return (
    <SectionList<SearchProduct, ProductResultSection>
      testID="search-detail-list"
      sections={data}
      keyExtractor={productRowKey}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderSpacer}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      isInitialized={isInitialized && !!Row}
    />
  );
}
