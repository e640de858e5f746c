import { StyleSheet, useWindowDimensions, View as PlatformView } from 'react-native';
import { Svg, Rect, Text as SvgText, TSpan } from '../../../ui/drawing';

import type { CardBrandName } from '../../../core/utils/ValidationSchema';
import { View } from '../../../ui/kit';
import { Colors } from '../../../ui/styles';

/** The order the form shows the brands in. */
export const CARD_BRANDS_SHOWN: readonly CardBrandName[] = ['visa', 'mastercard', 'amex', 'maestro', 'rupay'];

/** The brands' names as printed on cards: what a screen reader says for each mark. */
const BRAND_NAMES: Record<CardBrandName, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  maestro: 'Maestro',
  rupay: 'RuPay',
};

const LOGO_HEIGHT = 25;
/** What the row leaves of the window's width: the form's margins and the gaps between the marks. */
const ROW_INSET = 72;
const FADED = 0.25;
/** A family the app has loaded before it first draws. */
const BRAND_FONT = 'Gilroy-Bold';

/** Two overlapping discs, the mark of the interbank networks. */
function Discs({ left, right, size }: { left: string; right: string; size: number }) {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View row align="center">
      <PlatformView style={[disc, { backgroundColor: left }]} />
      <PlatformView style={[disc, { backgroundColor: right, marginLeft: -size / 2.6, opacity: 0.9 }]} />
    </View>
  );
}

function Mark({ brand }: { brand: CardBrandName }) {
  switch (brand) {
    case 'mastercard':
      return <Discs left="#eb001b" right="#f79e1b" size={LOGO_HEIGHT - 6} />;
    case 'maestro':
      return <Discs left="#0099df" right="#eb001b" size={LOGO_HEIGHT - 6} />;
    case 'amex':
      return (
        <Svg width={40} height={LOGO_HEIGHT - 6} viewBox="0 0 40 19">
          <Rect width={40} height={19} rx={2} fill="#016fd0" />
          <SvgText
            fontFamily={BRAND_FONT}
            x={20}
            y={13}
            fontSize={9}
            fontWeight="800"
            fill={Colors.WHITE}
            textAnchor="middle"
          >
            AMEX
          </SvgText>
        </Svg>
      );
    case 'rupay':
      return (
        <Svg width={44} height={LOGO_HEIGHT - 6} viewBox="0 0 44 19">
          <SvgText
            fontFamily={BRAND_FONT}
            x={22}
            y={14}
            fontSize={12}
            fontWeight="800"
            fontStyle="italic"
            textAnchor="middle"
          >
            <TSpan fill="#097a44">Ru</TSpan>
            <TSpan fill="#f47920">Pay</TSpan>
          </SvgText>
        </Svg>
      );
    default:
      return (
        <Svg width={44} height={LOGO_HEIGHT - 6} viewBox="0 0 44 19">
          <SvgText
            fontFamily={BRAND_FONT}
            x={22}
            y={15}
            fontSize={15}
            fontWeight="900"
            fontStyle="italic"
            fill="#1a1f71"
            textAnchor="middle"
          >
            VISA
          </SvgText>
        </Svg>
      );
  }
}

export interface CardBrandLogosProps {
  /** The brand the number shows; the others are faded. None fades all. */
  detected?: CardBrandName;
}

/**
 * The card brands the form takes, each on a white tile (the marks keep their own colours in the
 * dark mode too): the detected one in full, the others faded.
 */
export function CardBrandLogos({ detected }: CardBrandLogosProps) {
  const { width } = useWindowDimensions();
  const tile = Math.max(32, (width - ROW_INSET) / 6);
  return (
    <View row align="center" justify="space-between" mt={4} testID="card-brands">
      {CARD_BRANDS_SHOWN.map((brand) => (
        <PlatformView
          key={brand}
          testID={`card-brand-${brand}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={BRAND_NAMES[brand]}
          accessibilityState={{ selected: brand === detected }}
          style={[styles.tile, { width: tile, opacity: brand === detected ? 1 : FADED }]}
        >
          <Mark brand={brand} />
        </PlatformView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: LOGO_HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
