import { type ComponentType, useEffect, useState } from 'react';

import { failureLogText } from '../../../../core/http/failures';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { IconButton, Title, View } from '../../../../ui/kit';
import { useTheme } from '../../../../ui/theme';
import type { IllustrationProps } from '../../../restaurants/restaurantMenu/ClosedRestaurantIllustration';

/** The picture's height; it takes the full width. */
const PICTURE_HEIGHT = 125;

export interface ClosedRestaurantPageProps {
  text: string;
  onListRestaurants: () => void;
}

/**
 * The closed restaurant's picture, from the restaurants area's script (the menu draws it too): the
 * checkout asks for that script rather than bringing the picture into the shared one. Its place is
 * kept until it has come.
 */
function ClosedPicture() {
  const [Picture, setPicture] = useState<ComponentType<IllustrationProps> | null>(null);
  useEffect(() => {
    let current = true;
    import('../../../restaurants').then(
      (area) => current && setPicture(() => area.ClosedRestaurantIllustration),
      (failure: unknown) =>
        Logger.error('The closed restaurant picture could not be loaded', failureLogText(failure)),
    );
    return () => {
      current = false;
    };
  }, []);
  return Picture ? <Picture height={PICTURE_HEIGHT} /> : <View height={PICTURE_HEIGHT} />;
}

/** The restaurant takes no orders now: the picture, why, and the way to the restaurant list. */
export function ClosedRestaurantPage({ text, onListRestaurants }: ClosedRestaurantPageProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  return (
    <Col testID="checkout-closed" flex={1} justify="center" px={5} background={theme.background}>
      <ClosedPicture />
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
