/*
 * Draws the order button as a bar that slides up from the bottom edge when it mounts. The price
 * decides between an amount and the nothing-to-pay captions, while `enabled` and `loading`
 * together decide whether the bar takes a press and how strongly it is drawn.
 */
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toPrice } from '../../../../core/utils/Formatter';
import { useLocale } from '../../../../i18n';
import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Body, Caption, LoadingIndicator, Title, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { BUSY_OPACITY } from './CheckoutRow';

/**
 * Excludes the safe-area inset, which the bar adds itself; the scene uses the same constant for
 * the padding under its scrolling content.
 */
export const BAR_HEIGHT = Spacing.SCALE_56;

export interface CheckoutBottomBarProps {
  payablePrice: number | undefined;
  /** The amount shows once the restaurant's details have come. */
  detailsLoaded: boolean;
  /** A pricing is on its way: a spinner, and no press is taken. */
  loading: boolean;
  /** Whether a press is taken. */
  enabled: boolean;
  onPress: () => void;
}

/** The order button: what is to pay (or that nothing is), the label, and a chevron or a spinner. */
export const CheckoutBottomBar = memo(function CheckoutBottomBar({
  payablePrice,
  detailsLoaded,
  loading,
  enabled,
  onPress,
}: CheckoutBottomBarProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // Starts lower by the bar's full height with the inset, then moves to 0 within 250 ms. The value
  // is created once, so a later change of the inset does not replay the slide.
  const [slide] = useState(() => new Animated.Value(BAR_HEIGHT + bottom));
  useEffect(() => {
    const show = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false });
    show.start();
    return () => show.stop();
  }, [slide]);

  // Upper-casing follows the language, because Turkish turns 'i' into 'İ'.
  const label = i18n.t('btn.makeOrder').toLocaleUpperCase(locale === 'tr' ? 'tr-TR' : locale);
  // A missing price counts as 0, and 0 leaves `amount` undefined. The captions for nothing to pay
  // then show, but only once the details are loaded, and the accessibility label is reduced to the
  // button's text.
  const payable = Number(payablePrice ?? 0);
  const amount = payable !== 0 ? toPrice(payable) : undefined;
  // Loading blocks the press even when the caller says `enabled`; the same value drives the
  // opacity and the accessibility state, so look and behaviour agree.
  const takes = enabled && !loading;
  return (
    <Animated.View style={{ transform: [{ translateY: slide }] }}>
      <View
        testID="checkout-bottom-bar"
        row
        align="center"
        px={4}
        background={theme.primary}
        height={BAR_HEIGHT + bottom}
        style={{ paddingBottom: bottom }}
        opacity={takes ? 1 : BUSY_OPACITY}
        disabled={!takes}
        accessibilityLabel={amount ? `${label}, ${amount}` : label}
        accessibilityState={{ disabled: !takes, busy: loading }}
        onPress={onPress}
      >
        <Col grow flex={1}>
          {detailsLoaded && amount ? (
            <Title testID="checkout-payable" variant={6} color={theme.onPrimaryText}>
              {amount}
            </Title>
          ) : null}
          {detailsLoaded && !amount ? (
            <View row align="center" testID="checkout-nothing-payable">
              <Icon name="emoticon-excited-outline" size={Spacing.SCALE_24} iconColor={theme.onPrimaryText} />
              <Col px={2}>
                <Caption color={theme.onPrimaryText}>{i18n.t('order.checkout.paymentCaption1')}</Caption>
                <Caption color={theme.onPrimaryText}>{i18n.t('order.checkout.paymentCaption2')}</Caption>
              </Col>
            </View>
          ) : null}
        </Col>
        <Body color={theme.onPrimaryText} fontFamily="Gilroy-Bold">
          {label}
        </Body>
        {loading ? (
          <LoadingIndicator testID="checkout-bar-loading" size="small" color={theme.onPrimaryText} />
        ) : (
          <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.onPrimaryText} />
        )}
      </View>
    </Animated.View>
  );
});
