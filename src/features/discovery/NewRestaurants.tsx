/*
 * Loads the new restaurants for the current address params and draws them as a row of cards, with
 * a button press leading to the full page. useSectionLoad owns the request, its reloads and the
 * failure state; the component turns that state into one of three results: a retry, nothing, or
 * the cards.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RestaurantListItem } from '../../core/models';
import { RestaurantService } from '../../core/services/RestaurantService';
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { Body } from '../../ui/kit/Body';
import { Spacing, Typography } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { Card, CardRows, OpenBadge, useOpenRestaurant } from './HomeScene/components/RestaurantCards';
import { SectionRetry } from './HomeScene/components/SectionRetry';
import { capitalizeWords } from './wordCase';
import { useHomeInputs } from './HomeScene/hooks/useHomeInputs';
import { useSectionLoad } from './HomeScene/hooks/useSectionLoad';
import type { RegisterRefresh } from './HomeScene/refreshRegistry';

/**
 * Without a registration the section is left out of the screen's refresh and reloads only on new
 * params or a retry.
 */
export interface NewRestaurantsProps {
  onRegisterRefresh?: RegisterRefresh;
}

const body = Typography.fontStyles.body_1.lineHeight;
const small = Typography.fontStyles.body_2.lineHeight;
/**
 * Fixed height that has to follow the layout in renderCard: three body lines, one for the points
 * and two for the name, plus one small line for the quarter. Adding a line there means raising
 * this too.
 */
const CARD_HEIGHT = Spacing.SCALE_64 + Spacing.SCALE_32 + 3 * body + small;

/** The restaurants new on the service in the chosen place; hidden while it reloads. */
export function NewRestaurants({ onRegisterRefresh }: NewRestaurantsProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRestaurant = useOpenRestaurant();
  const { params } = useHomeInputs();
  // Params are compared by identity, so a new params object loads again. The closure may read them
  // directly, because the hook stores the latest load before it starts the reload.
  const { state, pending, reload, failedEmpty } = useSectionLoad<RestaurantListItem[]>({
    deferred: true,
    load: () => RestaurantService.listNew(params),
    trigger: 'mount',
    inputs: [params],
    refreshKey: 'new',
    onRegisterRefresh,
  });
  const title = i18n.t('restaurant.new');

  // Fallbacks apply to null and undefined only: a pointsPercent of 0 is shown as 0 without trying
  // pointPercentage, and a row with neither also reads %0. The name keeps room for two lines even
  // when short, so the lines below it align across cards.
  const renderCard = useCallback(
    (row: RestaurantListItem) => {
      const name = capitalizeWords(row.name ?? row.restaurantName ?? '', locale);
      return (
        <Card
          testID={`new-restaurant-card-${row.id}`}
          label={name}
          height={CARD_HEIGHT}
          onPress={() => openRestaurant(row.id)}
        >
          <Body
            variant={3}
            color={theme.primary}
          >{`%${row.pointsPercent ?? row.pointPercentage ?? 0} Pennik!`}</Body>
          <Body
            variant={3}
            mt={1}
            numberOfLines={2}
            color={theme.primaryText}
            style={{ minHeight: 2 * body }}
          >
            {name}
          </Body>
          <Body variant={2} numberOfLines={1} color={theme.secondaryText}>
            {typeof row.quarter === 'string' ? row.quarter : ''}
          </Body>
          <Col mt={2}>
            <OpenBadge row={row} />
          </Col>
        </Card>
      );
    },
    [locale, theme, openRestaurant],
  );

  // Must come before the empty check: a failed load without rows is not pending and has no rows,
  // so the check below would hide the retry. A failed reload that still has rows skips this and
  // keeps showing them.
  if (failedEmpty) return <SectionRetry testID="new-restaurants-retry" section={title} onRetry={reload} />;
  const rows = state.data ?? [];
  if (pending || !rows.length) return null;
  return (
    <CardRows
      testID="new-restaurants"
      title={title}
      rows={rows}
      cardHeight={CARD_HEIGHT}
      keyOf={(row) => String(row.id ?? row.restaurantId)}
      renderCard={renderCard}
      onMore={() => navigation.navigate('NewRestaurantsPage', { screen: 'NewRestaurantsPage' })}
    />
  );
}
