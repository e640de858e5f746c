// The delivery time choice for the developer gallery ("?gallery=DeliveryTimeDemo", with
// "&restaurant=<id>" for another restaurant than Çıtır Döner Kızılay): the row the basket shows,
// which opens the sheet with the restaurant's times, and the stored value.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { useLocale } from '../../../i18n';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { IconButton } from '../../../ui/kit/IconButton';
import { useTheme } from '../../../ui/theme';
import { useDeliveryTime } from '../hooks/useDeliveryTime';
import { deliveryTimeText } from './deliveryTimeText';

/**
 * Used when the route names no restaurant, and also when it names an empty one, since the fallback
 * is made with ||.
 */
const DEFAULT_RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';

/**
 * Shows the delivery time choice by wiring one useDeliveryTime result to the whole scene: the
 * button opens the choice and takes its loading and disabled states from it, and the texts below
 * print the formatted and the stored value. The scene itself keeps only the restaurant, the header
 * value and a count of dismissals.
 */
export function DeliveryTimeDemoScene({ route }: SceneProps) {
  // Both the route and its params may be absent; the empty object keeps the destructuring from
  // throwing and leaves the id undefined.
  const { restaurant: given } = (route?.params ?? {}) as { restaurant?: string };
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The initializer runs on the first render only, so the hook gets the same object every time
  // instead of a new one per render. A later change of the route's restaurant is therefore not
  // picked up while the scene stays mounted.
  const [restaurant] = useState(() => ({ id: given || DEFAULT_RESTAURANT }));
  const [dismissals, setDismissals] = useState(0);
  // The updater form counts from the latest state, so a callback kept from an earlier render still
  // adds one correctly.
  const choice = useDeliveryTime({ restaurant, onHide: () => setDismissals((count) => count + 1) });
  // Held in state so that a single animated value lasts as long as the scene; one made on each
  // render would also rerun the header effect below, which depends on it.
  const [headerValue] = useState(() => new Animated.Value(50));

  // A layout effect runs before the browser paints, so the header options are handed over before
  // the first frame shows.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: 'Delivery time', value: headerValue });
  }, [navigation, headerValue]);

  const caption = i18n.t('basket.deliveryTime.caption');
  // Serves twice, as the visible text and as the second half of the button's accessibility label,
  // so the two can't disagree.
  const line = deliveryTimeText(i18n, choice.formattedDeliveryTime);
  return (
    <Container testID="delivery-time-demo">
      <ScrollView contentContainerStyle={styles.content}>
        <IconButton
          testID="delivery-time-demo-open"
          accessibilityLabel={`${caption}: ${line}`}
          title={caption}
          icon="clock-outline"
          outlined
          loading={choice.isFetchingDeliveryTime}
          disabled={!choice.isDeliveryTimeExist}
          onPress={choice.selectDeliveryTime}
        />
        <Body testID="delivery-time-demo-line" mt={2} color={theme.primaryText}>
          {line}
        </Body>
        {choice.isDeliveryTimeDisabled ? (
          <Caption testID="delivery-time-demo-unusable" mt={1} color={theme.secondaryText}>
            Later delivery times are unavailable
          </Caption>
        ) : null}
        <Caption testID="delivery-time-demo-stored" mt={4} color={theme.secondaryText}>
          {`Stored: ${choice.selectedDeliveryTime ?? '—'}`}
        </Caption>
        <Caption testID="delivery-time-demo-dismissals" mt={1} color={theme.secondaryText}>
          {`Closed without a choice: ${dismissals}`}
        </Caption>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
