/*
 * Draws one offer from the route's params at once and requests its longer text by id. The title,
 * restaurant and rating come from the params, while the order-price line and the description wait
 * for the answer. One look, derived from the offer's type and the theme's mode, colours the top
 * block, the navigation header and the status bar, so the three stay in step. An offer without a
 * usable id counts as none: nothing is requested and the screen leaves if it can.
 */
import { useEffect, useLayoutEffect } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StatusBar,
  type StatusBarStyle,
  StyleSheet,
  View,
} from 'react-native';

import type { OfferDetail } from '../../../../core/models';
import type { RouteScreenProps } from '../../../../core/navigation';
import { OfferService } from '../../../../core/services/OfferService';
import { orderPriceLine } from '../../../../core/utils/OrderPriceLine';
import { useLocale } from '../../../../i18n';
import { FadeInView } from '../../../../ui/components/FadeInView';
import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { setHeaderOptions } from '../../../../ui/header';
import { useScreenFocus } from '../../../../ui/header/useScreenFocus';
import { useDataApi } from '../../../../ui/hooks/useDataApi';
import { Body, Image, LoadingIndicator, Title } from '../../../../ui/kit';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { HtmlView } from '../../../../ui/views/HtmlView';
import { offerDetailLook } from './offerDetailLook';

const ICON_SIZE = 120;

/**
 * The bar style is set on both platforms, but a background colour exists only on Android, hence
 * the check. Both changes are animated.
 */
function statusBar(style: StatusBarStyle, background: string) {
  StatusBar.setBarStyle(style, true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
}

/**
 * An offer: its type's colour block with the title, the restaurant's card with the order-price
 * line, and the offer's text once it has loaded. Without an offer (the route opened from an
 * address alone, after a reload) there is nothing to show, and the screen goes back.
 */
export function OfferDetailScene({ navigation, route }: Partial<RouteScreenProps<'OfferDetail'>>) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  const raw = route?.params?.data;
  // After a reload the param may be missing or no longer an object, so its shape is checked at run
  // time despite its type. An id of 0 passes, since the test is on the type and not on truthiness.
  const offer = raw && typeof raw === 'object' && typeof raw.id === 'number' ? raw : undefined;
  // Worked out even without an offer, because the hooks below need colours on every render; an
  // undefined type gives the plain tag look.
  const look = offerDetailLook(offer?.offerType, mode ?? 'light');
  const [state, setService] = useDataApi<OfferDetail | undefined>();

  // The effect depends on the id and not on the offer object, so new params with the same id send
  // no second request. Without an offer and with no screen to go back to, the scene stays with an
  // empty title and card.
  useEffect(() => {
    if (offer) setService(() => OfferService.details(offer.id));
    else if (navigation?.canGoBack()) navigation.goBack();
    // The offer is read once, by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer?.id, setService]);

  // A layout effect runs before the frame is painted, so the header does not first show in its
  // former colours. It runs again when the mode changes the look's header colours.
  useLayoutEffect(() => {
    if (!navigation) return;
    setHeaderOptions(navigation as never, {
      headerStyle: { backgroundColor: look.headerColor },
      elevate: false,
      animatedBorder: false,
      animateBackgroundColor: false,
      tintColor: look.headerTint,
      titleColor: look.headerTint,
    });
  }, [navigation, look.headerColor, look.headerTint]);

  // The status bar reads on the type's colour while the screen has focus. (Set here, not by the
  // kit's status bar routine, which on the web would be shared with another area's script that
  // every start loads.)
  useScreenFocus({
    onFocus: () => statusBar(look.dark ? 'light-content' : 'dark-content', look.headerColor),
    // The status bar belongs to the whole app, so the theme's colours are put back on leaving;
    // otherwise the next screen would keep the offer's colour.
    onBlur: () => statusBar(theme.statusBarText, theme.background),
  });

  const detail = state.dataArrived ? state.data : undefined;
  // Stays undefined until the detail has arrived, and also when the helper finds no line for the
  // two prices; the bordered row is then left out.
  const line = detail ? orderPriceLine(detail.minOrderPrice, detail.maxOrderPrice) : undefined;
  // The nested restaurant's name wins over the offer's flat one. Only null or undefined falls
  // through, so an empty nested name is kept.
  const restaurantName = offer?.restaurant?.name ?? offer?.restaurantName;
  const logoUrl = offer?.restaurant?.logoUrl;

  return (
    <ScrollView testID="offer-detail-scene" style={{ backgroundColor: theme.background }}>
      <View style={[styles.top, { backgroundColor: look.headerColor }]}>
        <View style={styles.icon} pointerEvents="none" aria-hidden>
          <Glyph name={look.icon} size={ICON_SIZE} color={look.iconColor} />
        </View>
        <Title variant={4} color={look.titleColor} accessibilityRole="header" testID="offer-detail-title">
          {offer?.title ?? ''}
        </Title>
      </View>
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: theme.surface, borderColor: theme.primaryGray, shadowColor: '#000' },
        ]}
      >
        <View style={styles.restaurant} testID="offer-detail-restaurant">
          {logoUrl ? (
            <Image
              source={{ uri: logoUrl }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Body variant={1} color={theme.primaryText} numberOfLines={2} style={styles.name}>
            {restaurantName ?? ''}
          </Body>
          <RatingItem dense>{offer?.restaurant?.evaluationAverage ?? ''}</RatingItem>
        </View>
        {line ? (
          <View style={[styles.line, { borderColor: theme.primaryGray }]}>
            <Body testID="offer-detail-price-line" variant={2} color={theme.primary} textAlign="center">
              {i18n.t(line.key, line.values)}
            </Body>
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.detail}>
        {state.isLoading ? (
          <LoadingIndicator color={theme.primary} />
        ) : detail?.detail ? (
          <FadeInView testID="offer-detail-fade">
            <HtmlView testID="offer-detail-html" html={detail.detail} />
          </FadeInView>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The card's negative top margin pulls it up over the colour block, whose bottom padding makes
 * room for the overlap; change the two together. The icon hangs past the block's top right corner
 * and is cut off there by the block's hidden overflow.
 */
const styles = StyleSheet.create({
  top: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_24,
    paddingBottom: Spacing.SCALE_48,
    overflow: 'hidden',
  },
  icon: { position: 'absolute', right: -Spacing.SCALE_16, top: -Spacing.SCALE_8 },
  card: {
    marginHorizontal: Spacing.SCALE_16,
    marginTop: -Spacing.SCALE_32,
    borderRadius: Spacing.PRIMARY_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  restaurant: { flexDirection: 'row', alignItems: 'center', padding: Spacing.SCALE_12 },
  logo: { width: 56, height: 40, borderRadius: Spacing.SCALE_8 },
  name: { flex: 1, marginHorizontal: Spacing.SCALE_12 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, padding: Spacing.SCALE_12 },
  detail: { padding: Spacing.SCALE_16 },
});
