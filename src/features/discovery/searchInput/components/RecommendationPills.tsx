/*
 * Maps one request state to a single outcome, with the checks in a fixed order: loading, then
 * network error, then an empty result, then pills. The layout choice comes last and affects just
 * the container, so both layouts share the same pill elements. A press hands the whole
 * recommendation back to the owner, which decides what it leads to; nothing here navigates or
 * fetches.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Recommendation } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import type { DataApiState } from '../../../../ui/hooks/useDataApi';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { Text } from '../../../../ui/kit/Text';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { NETWORK_ERROR_TEXT } from '../../../../ui/views/networkErrorText';
import { RecommendationType } from '../searchRules';
import { Pill } from './Pill';

/**
 * Memoised, so a pill skips rendering while its item, handler and test id stay the same; an
 * `onPress` recreated on each parent render would defeat that.
 */
const RecommendationPill = memo(function RecommendationPill({
  item,
  onPress,
  testID,
}: {
  item: Recommendation;
  onPress: (item: Recommendation) => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Drives two things together: the visible "AD" prefix and the translated word spoken before the
  // name, so screen readers hear what the prefix shows.
  const advertised = item.type === RecommendationType.ADVERTISED;
  // A missing name becomes an empty label, so the pill is still drawn and can still be pressed.
  const label = item.associatedRecordName ?? '';
  return (
    <Pill
      testID={testID}
      label={label}
      accessibilityLabel={advertised ? `${i18n.t('search.advertised')}, ${label}` : label}
      prefix={
        advertised ? (
          <Text color={theme.greenText} style={Typography.fontStyles.body_2}>
            {'AD • '}
          </Text>
        ) : null
      }
      onPress={() => onPress(item)}
    />
  );
});

export interface RecommendationPillsProps {
  state: DataApiState<Recommendation[] | undefined>;
  onPress: (item: Recommendation) => void;
  /** One scrolling row, or rows that wrap. */
  layout: 'scroll' | 'wrap';
  testID: string;
}

/** The pills of one recommendation request: a loading indicator, "Network Hatası" or the pills. */
export function RecommendationPills({ state, onPress, layout, testID }: RecommendationPillsProps) {
  const { theme } = useTheme();
  // Checked first, so data or an error still held in the state stays hidden while a request runs.
  if (state.loading) return <LoadingIndicator testID={`${testID}-loading`} style={styles.loading} />;
  if (state.isNetworkError) {
    return (
      <Text
        testID={`${testID}-network`}
        color={theme.secondaryText}
        style={[Typography.fontStyles.body_2, styles.network]}
      >
        {NETWORK_ERROR_TEXT}
      </Text>
    );
  }
  // Anything but an array counts as empty, so an answer without data renders nothing instead of
  // failing on `length` or `map`.
  const list = Array.isArray(state.data) ? state.data : [];
  if (list.length === 0) return null;
  // The index keeps keys unique when an id occurs twice: id 7 at positions 0 and 3 gives "7:0" and
  // "7:3". In exchange, an item that changes position is mounted anew.
  const pills = list.map((item, index) => (
    <RecommendationPill
      key={`${String(item.id)}:${index}`}
      item={item}
      onPress={onPress}
      testID={`${testID}-pill-${index}`}
    />
  ));
  if (layout === 'wrap') {
    return (
      <View testID={testID} style={styles.wrap}>
        {pills}
      </View>
    );
  }
  // Taps persist so that a press reaches the pill while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
    >
      {pills}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: Spacing.SCALE_8 },
  network: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.SCALE_16 },
  row: { paddingHorizontal: Spacing.SCALE_16 },
});
