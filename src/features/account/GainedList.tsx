/*
 * Draws one card for each entry of GAIN_CARDS, in that table's order. An entry supplies the label
 * key, the colour, the icon and the field that names the card; gainValue works out the text to
 * show from the entry and the loaded summary. The cards are drawn without a summary too, since
 * gainValue is handed the missing data as it is.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { Body, Title } from '../../ui/kit';
import { Glyph } from '../../ui/kit/Glyph';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import type { GainSummary } from '../../core/models';
import { GAIN_CARDS, GAIN_COLORS, gainValue } from './MyGainedScene/gainCards';

export interface GainedListProps {
  data?: GainSummary | null;
}

/** The gains as ten cards under a centred title. */
export function GainedList({ data }: GainedListProps) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  return (
    <View testID="gained-list" style={styles.list}>
      <Title variant={5} textAlign="center" accessibilityRole="header" mb={4}>
        {i18n.t('settings.new.descriptions.gained')}
      </Title>
      {GAIN_CARDS.map((card) => {
        // Any mode other than "dark" takes the light colour.
        const color = GAIN_COLORS[card.color][mode === 'dark' ? 'dark' : 'light'];
        const label = i18n.t(card.labelKey);
        const value = gainValue(card, data);
        // The card is one accessibility element read as "label: value", so its texts are not read
        // one by one. The field serves as key and test id, so it must be unique within GAIN_CARDS.
        return (
          <View
            key={card.field}
            testID={`gained-${card.field}`}
            accessible
            accessibilityLabel={`${label}: ${value}`}
            style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.primaryGray }]}
          >
            <View style={[styles.strip, { backgroundColor: color }]} />
            <View style={styles.texts}>
              <Body variant={2} numberOfLines={3} textTransform="capitalize">
                {label}
              </Body>
              <Title variant={5} numberOfLines={2} textTransform="capitalize">
                {value}
              </Title>
            </View>
            <Glyph name={card.icon} size={44} color={color} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The strip stretches to the card's full height although the row centres its children, and the
 * hidden overflow clips it to the rounded corners. Cards grow beyond 80 when the texts need more
 * lines.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.SCALE_16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.PRIMARY_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: Spacing.SCALE_12,
    paddingRight: Spacing.SCALE_16,
    overflow: 'hidden',
    minHeight: 80,
  },
  strip: { width: 6, alignSelf: 'stretch', marginRight: Spacing.SCALE_12 },
  texts: { flex: 1, paddingVertical: Spacing.SCALE_12, paddingRight: Spacing.SCALE_8 },
});
