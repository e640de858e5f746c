import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { useLocale } from '../../../i18n';
import type { DataApiState } from '../../../ui/hooks/useDataApi';
import { Caption } from '../../../ui/kit/Caption';
import { IconButton } from '../../../ui/kit/IconButton';
import { Colors, Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import type { City, Region } from '../../../core/models';
import { CitySelectListItem } from './CitySelectListItem';

/** The flags of the city list's fetch. */
export type CityListState = Partial<
  Pick<DataApiState<City[]>, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
>;

export interface CitySelectListProps extends CityListState {
  data?: readonly (City | null | undefined)[] | null;
  /** The plate id of the chosen city, whose row shows a check. */
  selectedCityPlateId?: number;
  /** The region last chosen in each city, by city id. */
  prevCities?: Readonly<Record<string, Region>>;
  onCitySelect: (city: City) => void;
  onLocationPress?: () => void;
  /** Accepted for the callers that pass it; the use-my-location button always shows. */
  showLocationButton?: boolean;
  /** The device's position is being looked up: the button shows a spinner. */
  locationSearching?: boolean;
  /** The rows ignore presses (a choice is applied or a lookup runs). */
  disabled?: boolean;
  /** The plate id of the city whose choice is being applied. */
  loading?: number;
}

/** How far below its place the card starts, and how long it takes to arrive. */
const SLIDE_DISTANCE = Spacing.SCALE_96;
const SLIDE_DURATION = 350;

/** Entries of the answer that can be drawn and chosen: records with an id. */
const citiesOf = (data: CitySelectListProps['data']): City[] =>
  (data ?? []).filter((city): city is City => !!city && city.id !== undefined && city.id !== null);

/** A card that slides in from below once, when it is first drawn. */
function RaisedCard({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="city-select-card"
      style={[styles.card, { backgroundColor: theme.surface, transform: [{ translateY: offset }] }]}
    >
      {/* The rows are clipped to the corners inside, so that the card keeps its shadow. */}
      <View style={styles.cardInside}>{children}</View>
    </Animated.View>
  );
}

/** A line across with a word in its middle. */
function OrDivider({ color }: { color: string }) {
  const { i18n } = useLocale();
  return (
    <View style={styles.divider} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.line, { backgroundColor: color }]} />
      <Caption color={color} mx={3}>
        {i18n.t('login.or')}
      </Caption>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The body of the city screen, drawn on the brand colour: a spinner until the list has loaded, then
 * the use-my-location button, a divider and a card with one row per city (or the failure).
 */
export function CitySelectList({
  data,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  selectedCityPlateId,
  prevCities,
  onCitySelect,
  onLocationPress,
  locationSearching,
  disabled,
  loading,
}: CitySelectListProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Texts and lines on the brand colour: white on the light one, the page colour on the dark one.
  const onBrand = theme.background;

  if (!isInitialized || isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          testID="city-select-loading"
          accessibilityLabel={i18n.t('common.loading')}
          size="large"
          color={Colors.WHITE}
        />
      </View>
    );
  }

  const cities = citiesOf(data);
  const useLocation = i18n.t('btn.useLocation');
  let content;
  // The failure views stand in the card, on its colour; neither offers a retry: the position does.
  const failure = { background: theme.surface, titleVariant: 5, info: i18n.t('city.listInfo') };
  if (isError) {
    content = <ErrorView {...failure} testID="city-select-error" title={i18n.t('config.error.general')} />;
  } else if (isNetworkError) {
    content = <NetworkErrorView testID="city-select-offline" background={theme.surface} />;
  } else if (cities.length === 0) {
    content = <ErrorView {...failure} testID="city-select-empty" title={i18n.t('city.emptyTitle')} />;
  } else {
    content = cities.map((city, index) => (
      <CitySelectListItem
        key={city.id}
        name={city.name}
        plateId={city.plateId}
        selectedCityPlateId={selectedCityPlateId}
        prevCity={prevCities?.[String(city.id)]}
        loading={loading !== undefined && loading === city.plateId}
        disabled={disabled}
        lastItem={index === cities.length - 1}
        theme={theme}
        onPress={() => onCitySelect(city)}
      />
    ));
  }

  return (
    <View testID="city-select-list" style={styles.body}>
      <IconButton
        testID="city-select-location"
        accessibilityLabel={useLocation}
        title={useLocation}
        icon="my-location"
        backgroundColor={theme.surface}
        color={theme.primary}
        height={Spacing.SCALE_48}
        loading={locationSearching}
        onPress={onLocationPress}
        style={styles.location}
      />
      <OrDivider color={onBrand} />
      <RaisedCard>{content}</RaisedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.SCALE_96 },
  body: { paddingHorizontal: Spacing.SCALE_16 },
  location: {
    borderRadius: Spacing.PRIMARY_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 3,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.SCALE_16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, opacity: 0.7 },
  cardInside: { borderRadius: Spacing.PRIMARY_RADIUS, overflow: 'hidden' },
  card: {
    borderRadius: Spacing.PRIMARY_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
});
