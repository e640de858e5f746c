import { StyleSheet, useWindowDimensions, View as PlatformView } from 'react-native';

import type { CardBrandName } from '../../../core/utils/ValidationSchema';
import { Text, View } from '../../../ui/kit';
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

function Mark({ brand, width }: { brand: CardBrandName; width: number }) {
  switch (brand) {
    case 'mastercard':
      return <Discs left="#eb001b" right="#f79e1b" size={LOGO_HEIGHT - 6} />;
    case 'maestro':
      return <Discs left="#0099df" right="#eb001b" size={LOGO_HEIGHT - 6} />;
    case 'amex':
      return (
        <PlatformView style={[styles.box, { width: Math.min(width, 44), backgroundColor: '#016fd0' }]}>
          <Text style={styles.amex}>AMEX</Text>
        </PlatformView>
      );
    case 'rupay':
      return (
        <Text style={styles.rupay}>
          Ru<Text style={styles.rupayPay}>Pay</Text>
        </Text>
      );
    default:
      return <Text style={styles.visa}>VISA</Text>;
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
          <Mark brand={brand} width={tile} />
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
  box: { height: LOGO_HEIGHT - 6, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  visa: { color: '#1a1f71', fontSize: 14, fontWeight: '900', fontStyle: 'italic', letterSpacing: 0.5 },
  amex: { color: Colors.WHITE, fontSize: 9, fontWeight: '800' },
  rupay: { color: '#097a44', fontSize: 11, fontWeight: '800', fontStyle: 'italic' },
  rupayPay: { color: '#f47920' },
});
