import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../../../core/store';
import { selectRegion } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/reducers';
import { useLocale } from '../../../i18n';
import { FadeInView } from '../../../ui/components/FadeInView';
import { TextInput } from '../../../ui/inputs/TextInput';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Mixins, Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import type { Region } from '../../../core/models';
import { LocationButton } from './LocationButton';
import { RegionSelectList } from './RegionSelectList';
import { type RegionSource, useRegionService } from './useRegionService';
import { useChoiceGuard } from './useChoiceGuard';
import { useSelectRegion } from './useSelectRegion';
import { useUserLocation } from './useUserLocation';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

export interface RegionSelectSheetProps {
  /** The use-my-location button may show. */
  locationEnabled?: boolean;
  /** Hears the chosen region before it is stored. */
  onSelect?: (region: Region) => void;
  /** Where the regions come from; the service by default. */
  regionSource?: RegionSource;
}

/** Rows are drawn this far ahead of the window: a screenful less the header and the search field. */
const RENDER_AHEAD = Mixins.WINDOW_HEIGHT - Mixins.scaleSize(112);

/** The location button: offered, going out after an out-of-range answer, or gone. */
type LocationOffer = 'offered' | 'leaving' | 'gone';

/**
 * The regions of the chosen city, with a search over their names and other names, the current
 * region first with its check mark, and the use-my-location button. A choice (a row, or the region
 * of the device's position) goes to `onSelect` and is then stored.
 */
export function RegionSelectSheet({
  locationEnabled = false,
  onSelect,
  regionSource,
}: RegionSelectSheetProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tell = useFailureNotice();
  const storedRegion = useSelector((state: RootState) => state.address.region as Partial<Region>);
  const { regionService, filteredRegions, retryRegionService, searchRegion } = useRegionService(
    storedRegion,
    regionSource,
  );
  const { isLoading, isError, isNetworkError, dataArrived, error } = regionService;
  const regions = regionService.data?.regions ?? [];
  const layout = regionService.data?.layout;
  const [text, setText] = useState('');
  const [offer, setOffer] = useState<LocationOffer>('offered');

  // A choice reaches the opener first; the store follows unless it holds the region already (the
  // position's lookup stores what it finds itself).
  const choose = useCallback(
    (region: Region) => {
      onSelect?.(region);
      if ((store.getState().address.region as Partial<Region>).id !== region.id)
        dispatch(selectRegion(region)).catch(tell);
    },
    [onSelect, store, dispatch, tell],
  );
  const [chosen, select] = useSelectRegion({ regions, selectedRegion: storedRegion, callback: choose });
  const take = useChoiceGuard();
  const onRowPress = useCallback((id: Region['id']) => take() && select(id), [take, select]);

  const { isFetchingUserLocation, fetchUserLocation } = useUserLocation({
    onSuccess: (region) => {
      if (regions.some((listed) => listed.id === region.id)) select(region.id);
      else choose(region);
    },
    onOutOfRange: () => setOffer('leaving'),
  });

  // A search shows its results from the top. Going there when the field gains focus keeps the
  // keystrokes cheap: the list then draws its first rows again, not the rows far down a long list.
  const listRef = useRef<FlatList<Region>>(null);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const onChangeText = useCallback(
    (typed: string) => {
      toTop();
      setText(typed);
      searchRegion(typed);
    },
    [searchRegion, toTop],
  );

  const onLocationGone = useCallback(() => setOffer('gone'), []);
  const failed = isError || isNetworkError;
  const showsLocation = locationEnabled && offer !== 'gone' && !failed;
  const extendedState = useMemo(
    () => ({ selectedId: chosen?.id, disabled: isFetchingUserLocation }),
    [chosen?.id, isFetchingUserLocation],
  );
  const bottomSpace = showsLocation ? 0 : insets.bottom + Spacing.SCALE_24;
  const scrollViewProps = useMemo(
    () => ({ keyboardShouldPersistTaps: 'handled' as const, keyboardDismissMode: 'on-drag' as const }),
    [],
  );
  const renderFooter = useCallback(() => <View style={{ height: bottomSpace }} />, [bottomSpace]);

  let body = null;
  if (isLoading && !dataArrived) {
    body = <LoadingIndicator testID="region-select-loading" style={styles.loading} />;
  } else if (isNetworkError) {
    body = <NetworkErrorView testID="region-select-offline" onRetry={retryRegionService} />;
  } else if (isError) {
    body = (
      <ErrorView
        testID="region-select-error"
        title={i18n.t('config.error.region')}
        info={(error as { message?: string } | undefined)?.message}
        onRetry={retryRegionService}
      />
    );
  } else if (dataArrived && !regions.length) {
    body = (
      <EmptyView
        testID="region-select-empty"
        title={i18n.t('city.region.emptyViewTitle')}
        info={i18n.t('regionSelect.emptyInfo')}
      />
    );
  } else if (dataArrived && !filteredRegions.length) {
    body = (
      <EmptyView
        testID="region-select-no-match"
        title={i18n.t('emptyView.region.title')}
        info={i18n.t('emptyView.region.info')}
      />
    );
  } else if (dataArrived) {
    body = (
      <FadeInView style={styles.list}>
        <RegionSelectList
          listRef={listRef}
          accessibilityLabel={i18n.t('regionSelect.title')}
          data={filteredRegions}
          layout={layout}
          extendedState={extendedState}
          onSelect={onRowPress}
          scrollViewProps={scrollViewProps}
          renderAheadOffset={RENDER_AHEAD}
          renderFooter={renderFooter}
        />
      </FadeInView>
    );
  }

  return (
    <View testID="region-select-sheet" style={[styles.page, { backgroundColor: theme.background }]}>
      {failed ? null : (
        <View style={styles.search}>
          <TextInput
            // The field keeps the look it first showed with: it shows anew, editable, once loaded.
            key={isLoading ? 'loading' : 'loaded'}
            testID="region-select-search"
            placeholder={i18n.t('search.regionSearch')}
            accessibilityLabel={i18n.t('search.regionSearch')}
            iconAccessibilityLabel={i18n.t(text ? 'btn.clearSearch' : 'search.regionSearch')}
            flat
            clearable
            icon="magnify"
            iconRight
            autoCorrect={false}
            autoCapitalize="none"
            editable={!isLoading}
            value={text}
            onChangeText={onChangeText}
            onFocus={toTop}
          />
        </View>
      )}
      <View style={styles.list}>{body}</View>
      {showsLocation ? (
        <LocationButton
          offered={offer === 'offered'}
          disabled={isLoading || isFetchingUserLocation}
          loading={isFetchingUserLocation}
          onPress={fetchUserLocation}
          onGone={onLocationGone}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_8,
    paddingBottom: Spacing.SCALE_8,
  },
  list: { flex: 1 },
  loading: { marginTop: Spacing.SCALE_40 },
});
