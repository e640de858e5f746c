import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { GiftDetail } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { GiftService } from '../../../core/services/GiftService';
import { useLocale } from '../../../i18n';
import { FadeInView } from '../../../ui/components/FadeInView';
import { Col } from '../../../ui/containers/Col';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useStatusBar } from '../../../ui/header/useStatusBar';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Body, LoadingIndicator, ScrollView, Title } from '../../../ui/kit';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { expirationText, giftDetailType, orderPriceLine } from './giftDetail';
import { HtmlText } from './MarkupText';

export type MyGiftDetailSceneProps = RouteScreenProps<'MyGiftDetail'>;

const WHITE = '#FFFFFF';
/** The header value at which the stack header shows its title and background in full. */
const HEADER_SHOWN = 50;

/**
 * One gift: its name and description on its type's colour at once, then, from the detail answer,
 * the card of its count, expiry and order limits, and its HTML text. A failed load leaves the top
 * block alone.
 */
export function MyGiftDetailScene({ navigation, route }: MyGiftDetailSceneProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const gift = route.params?.data;
  const look = giftDetailType(gift?.giftType);
  // The type's colour, darkened so that the white texts read on it.
  const { fill } = look;
  const [detail, setService] = useDataApi<GiftDetail | undefined>(undefined, undefined);
  // A fixed header value: the stack's title shows, on the type's colour from the start.
  const [headerValue] = useState(() => new Animated.Value(HEADER_SHOWN));

  useEffect(() => {
    // Opened afresh from the address (a reload) there is no gift to show: the way back is there.
    if (!gift) {
      navigation.goBack();
      return;
    }
    setService(() => GiftService.detail(gift.giftId));
  }, [gift, navigation, setService]);

  const paintHeader = useCallback(
    () =>
      setHeaderOptions(navigation, {
        value: headerValue,
        animateBackgroundColor: false,
        headerStyle: { backgroundColor: fill, shadowOpacity: 0, elevation: 0 },
        elevate: false,
        animatedBorder: false,
        tintColor: WHITE,
        titleColor: WHITE,
      }),
    [navigation, fill, headerValue],
  );
  useScreenFocus({ onFocus: paintHeader });
  useStatusBar('light-content', fill, theme.statusBarText, theme.background);

  const data = detail.isInitialized && !detail.isLoading && !detail.isError ? detail.data : undefined;
  const line = data ? orderPriceLine(data.minOrderPrice, data.maxOrderPrice) : undefined;
  const waiting = !!gift && (!detail.isInitialized || detail.isLoading);

  return (
    <Container testID="my-gift-detail-scene">
      <ScrollView contentContainerStyle={{ paddingBottom: Spacing.SCALE_24 }}>
        <Col
          testID="my-gift-detail-top"
          background={fill}
          px={4}
          pt={4}
          pb={line ? 10 : 5}
          style={styles.top}
        >
          <Glyph name={look.icon} size={140} color="rgba(255, 255, 255, .15)" style={styles.icon} />
          <Title variant={4} color={WHITE} accessibilityRole="header">
            {(gift?.name ?? '').trim()}
          </Title>
          <Body color={WHITE} mt={2}>
            {(gift?.description ?? '').trim()}
          </Body>
        </Col>
        {line && data ? (
          <FadeInView testID="my-gift-detail-card" style={[styles.card, { backgroundColor: theme.surface }]}>
            <Body color={theme.primaryText}>
              {i18n.t('giftDetail.count', { count: data.giftCardCount ?? 0 })}
            </Body>
            {data.expirationDates?.[0] ? (
              <Body color={theme.primaryText} mt={1} testID="my-gift-detail-expiry">
                {i18n.t('giftDetail.expirationDate', {
                  date: expirationText(data.expirationDates[0], locale),
                })}
              </Body>
            ) : null}
            <Body color={theme.primary} mt={1} testID="my-gift-detail-price">
              {i18n.t(line.key, line.values)}
            </Body>
          </FadeInView>
        ) : null}
        <Col px={4} pt={4}>
          {waiting ? <LoadingIndicator testID="my-gift-detail-loading" color={theme.primary} /> : null}
          {data?.detail ? (
            <FadeInView testID="my-gift-detail-text">
              <HtmlText testID="my-gift-detail-html" html={data.detail} />
            </FadeInView>
          ) : null}
        </Col>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { overflow: 'hidden' },
  icon: { position: 'absolute', right: -20, top: -10 },
  card: {
    marginHorizontal: Spacing.SCALE_16,
    marginTop: -Spacing.SCALE_32,
    padding: Spacing.SCALE_16,
    borderRadius: Spacing.PRIMARY_RADIUS,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
