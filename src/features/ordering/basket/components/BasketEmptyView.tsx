/*
 * Shows what an empty basket offers instead of lines: recommendation tags, the chosen region and
 * two buttons towards a restaurant. A tag press goes out through the caller's select callback,
 * while the buttons navigate by themselves. The basket screen's callback hands the item to the
 * exported function here, which picks the route by type.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { AllRoutes } from '../../../../core/navigation/routes';
import type { Recommendation, Region } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { Tag } from '../../../../ui/components/basic/Tag';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body, Caption, IconButton, Title } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/** Recommendation types: an advertised restaurant and a cuisine; any other is a restaurant. */
export const RecommendationType = { ADVERTISED: 2, CUISINE: 3 } as const;

export interface BasketEmptyViewProps {
  /**
   * May be empty: no tags are drawn, and the title, region and buttons remain.
   */
  data: readonly Recommendation[];
  navigation: NavigationProp<AllRoutes>;
  /**
   * May be an empty record or null as well as a region; the name line is then blank, as the view
   * looks for `name` before reading it.
   */
  region?: Region | Record<string, never> | null;
  onSelect: (recommendation: Recommendation) => void;
}

/** Where a recommendation leads: a cuisine to the home tab's restaurant list, anything else to the restaurant. */
export function openRecommendation(navigation: NavigationProp<AllRoutes>, item: Recommendation) {
  // Only type 3 goes to the list. An advertised item, type 2, takes the else branch like any other
  // type, so `item.id` is a cuisine id in one branch and a restaurant id in the other.
  if (item.type === RecommendationType.CUISINE) {
    // A cuisine with id 7 opens the list with `cuisineIds: [7]`; the nested `screen` and `params`
    // lead through the Home tab to the list inside it.
    navigation.navigate('BottomTab', {
      screen: 'Home',
      params: {
        screen: 'RestaurantSelect',
        params: {
          initialFilters: { cuisineIds: [item.id as number] },
          filterOptionName: item.associatedRecordName,
        },
      },
    });
  } else {
    navigation.navigate('RestaurantDetail', { restaurantId: item.id as never });
  }
}

/** The empty basket: what it could hold, the chosen region, and the ways to a restaurant. */
export function BasketEmptyView({ data, navigation, region, onSelect }: BasketEmptyViewProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // The index is part of each tag's key, so two items with the same type and id still get
  // different keys, such as `3:7:0` and `3:7:4`.
  return (
    <Col testID="basket-empty-view" px={4} py={4}>
      <Title variant={5} accessibilityRole="header" color={theme.primaryText} mb={1}>
        {i18n.t('basket.emptyTitle')}
      </Title>
      <Body color={theme.secondaryText} mb={3}>
        {i18n.t('basket.empty')}
      </Body>
      <Row wrap testID="basket-recommendations">
        {data.map((item, index) => (
          <Tag
            key={`${String(item.type)}:${String(item.id)}:${index}`}
            testID={`basket-recommendation-${index}`}
            mr={2}
            mb={2}
            borderColor={theme.primaryGray}
            accessibilityLabel={String(item.associatedRecordName ?? '')}
            onPress={() => onSelect(item)}
          >
            {item.type === RecommendationType.ADVERTISED ? (
              <Caption color={theme.greenText}>{'AD •\u00a0'}</Caption>
            ) : null}
            <Body variant={2} color={theme.primaryText}>
              {item.associatedRecordName ?? ''}
            </Body>
          </Tag>
        ))}
      </Row>
      <Col mt={4}>
        <Body testID="basket-empty-region" variant={3} color={theme.primaryText}>
          {region && 'name' in region ? String(region.name ?? '') : ''}
        </Body>
        <Caption color={theme.secondaryText}>{i18n.t('basket.region')}</Caption>
      </Col>
      <Row mt={3}>
        <IconButton
          testID="basket-change-region"
          title={i18n.t('home.btnChangeRegion')}
          outlined
          flex={1}
          mr={2}
          height={Spacing.SCALE_48}
          onPress={() => navigation.navigate('RegionSelect', { shouldListRestaurants: true })}
        />
        <IconButton
          testID="basket-find-restaurant"
          title={i18n.t('home.btnMakeOrder')}
          primary
          flex={1}
          height={Spacing.SCALE_48}
          onPress={() =>
            navigation.navigate('BottomTab', { screen: 'Home', params: { screen: 'RestaurantSelect' } })
          }
        />
      </Row>
    </Col>
  );
}
