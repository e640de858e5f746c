import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RestaurantListItem } from '../../core/models';
import { RestaurantService } from '../../core/services/RestaurantService';
import { toPrice } from '../../core/utils/Formatter';
import { useLocale } from '../../i18n';
import { RatingItem } from '../../ui/components/basic/RatingItem';
import { Row } from '../../ui/containers/Row';
import { Body } from '../../ui/kit/Body';
import { Glyph } from '../../ui/kit/Glyph';
import { Mixins, Spacing, Typography } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { Card, CardRows, OpenBadge, useOpenRestaurant } from './HomeScene/components/RestaurantCards';
import { SectionRetry } from './HomeScene/components/SectionRetry';
import { capitalizeWords } from './wordCase';
import { useHomeInputs } from './HomeScene/hooks/useHomeInputs';
import { useSectionLoad } from './HomeScene/hooks/useSectionLoad';
import type { RegisterRefresh } from './HomeScene/refreshRegistry';

export interface FrequentlyUsedProps {
  /** A line under the section. */
  borderBottom?: boolean;
  onRegisterRefresh?: RegisterRefresh;
}

const body = Typography.fontStyles.body_1.lineHeight;
const small = Typography.fontStyles.body_2.lineHeight;
const REASON_ICON_SIZE = Mixins.scaleSize(144);
const CARD_HEIGHT = Spacing.SCALE_72 + Spacing.SCALE_24 + Spacing.SCALE_2 + 4 * body + small;

/**
 * The glyphs a recommendation may name; another name from the server draws the star, since the
 * app's icon font holds only the glyphs it names.
 */
const REASON_ICONS = ['star', 'fire', 'heart', 'thumb-up', 'crown', 'medal', 'trophy'] as const;
const reasonIcon = (icon: unknown): string => REASON_ICONS.find((name) => name === icon) ?? REASON_ICONS[0];

/** The restaurants recommended to the customer, each card with the server's reason. */
export function FrequentlyUsed({ borderBottom, onRegisterRefresh }: FrequentlyUsedProps) {
  const { i18n, locale } = useLocale();
  const { theme, mode } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRestaurant = useOpenRestaurant();
  const { params } = useHomeInputs();
  const { state, reload, failedEmpty } = useSectionLoad<RestaurantListItem[]>({
    deferred: true,
    load: () => RestaurantService.recommendedRestaurantList(params),
    trigger: 'focus',
    inputs: [params],
    refreshKey: 'recommended',
    onRegisterRefresh,
  });
  const title = i18n.t('restaurant.recommendedTitle');

  const renderCard = useCallback(
    (row: RestaurantListItem) => {
      const name = capitalizeWords(row.restaurantName ?? row.name ?? '', locale);
      return (
        <Card
          testID={`recommended-card-${row.restaurantId}`}
          label={name}
          height={CARD_HEIGHT}
          onPress={() => openRestaurant(row.restaurantId)}
        >
          <View style={styles.reason} pointerEvents="none">
            <Glyph
              name={reasonIcon(row.icon)}
              size={REASON_ICON_SIZE}
              color={mode === 'light' ? theme.primaryGray : theme.background}
            />
          </View>
          <Body color={theme.greenText} textAlign="center" numberOfLines={2} style={styles.title}>
            {row.title}
          </Body>
          <Body variant={3} mt={2} numberOfLines={2} color={theme.primaryText}>
            {name}
          </Body>
          <Body variant={2} mt={1} numberOfLines={1} color={theme.secondaryText}>
            {`${toPrice(row.minimumOrderPrice ?? row.minimumPrice)}, ${row.deliveryTime ?? ''}${i18n.t('restaurantDetail.time')}`}
          </Body>
          <Row mt={2} align="center">
            <RatingItem dense>{row.evaluationAverage}</RatingItem>
            <Row ml={2}>
              <OpenBadge row={row} />
            </Row>
          </Row>
        </Card>
      );
    },
    [i18n, locale, mode, theme, openRestaurant],
  );

  if (failedEmpty) return <SectionRetry testID="frequently-used-retry" section={title} onRetry={reload} />;
  const rows = state.data ?? [];
  if (!rows.length) return null;
  return (
    <CardRows
      testID="frequently-used"
      title={title}
      rows={rows}
      cardHeight={CARD_HEIGHT}
      keyOf={(row) => String(row.restaurantId ?? row.id)}
      renderCard={renderCard}
      borderBottom={borderBottom}
      onMore={() => navigation.navigate('FrequentlyUsedRestaurants', { screen: 'FrequentlyUsedRestaurants' })}
    />
  );
}

const styles = StyleSheet.create({
  reason: { position: 'absolute', right: -Spacing.SCALE_24, bottom: -Spacing.SCALE_24 },
  title: { minHeight: 2 * body },
});
