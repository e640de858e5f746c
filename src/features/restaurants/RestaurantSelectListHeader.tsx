import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { Caption } from '../../ui/kit/Caption';
import { Title } from '../../ui/kit/Title';
import { useTheme } from '../../ui/theme';

export interface RestaurantSelectListHeaderProps {
  /** The name of the filter the list was opened with. */
  filterOptionName?: string;
  /** The region's name. */
  name?: string;
  /** The list shows the favourites. */
  onlyFavourites?: boolean;
}

/** The region's name as the list's title, the filter's name above it and, for favourites, a caption. */
export function RestaurantSelectListHeader({
  filterOptionName,
  name,
  onlyFavourites,
}: RestaurantSelectListHeaderProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  return (
    <Col testID="restaurant-select-list-header" px={4} py={2}>
      {filterOptionName ? <Caption color={theme.secondaryText}>{filterOptionName}</Caption> : null}
      {onlyFavourites ? (
        <Caption testID="restaurant-select-list-header-favourites" color={theme.primary}>
          {i18n.t('restaurant.favorite').toLocaleUpperCase(locale)}
        </Caption>
      ) : null}
      {name ? (
        <Title accessibilityRole="header" color={theme.primaryText}>
          {name}
        </Title>
      ) : null}
    </Col>
  );
}
