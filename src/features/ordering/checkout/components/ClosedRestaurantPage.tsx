import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { IconButton, Title } from '../../../../ui/kit';
import { useTheme } from '../../../../ui/theme';
import {
  CLOSED_RESTAURANT_HEIGHT,
  ClosedRestaurantIllustration,
} from '../../../restaurants/restaurantMenu/ClosedRestaurantIllustration';

export interface ClosedRestaurantPageProps {
  text: string;
  onListRestaurants: () => void;
}

/** The restaurant takes no orders now: the picture, why, and the way to the restaurant list. */
export function ClosedRestaurantPage({ text, onListRestaurants }: ClosedRestaurantPageProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  return (
    <Col testID="checkout-closed" flex={1} justify="center" px={5} background={theme.background}>
      <ClosedRestaurantIllustration height={CLOSED_RESTAURANT_HEIGHT} />
      <Title
        testID="checkout-closed-text"
        variant={6}
        mt={4}
        textAlign="center"
        accessibilityRole="header"
        color={theme.primaryText}
      >
        {text}
      </Title>
      <IconButton
        testID="checkout-list-restaurants"
        mt={4}
        primary
        title={i18n.t('btn.listRestaurants')}
        onPress={onListRestaurants}
      />
    </Col>
  );
}
