// The map picker itself: the map with its fixed pin, the search field and its results, the
// locate-me button, the address card and the details panel. Drawn by LocationScene once its script
// has come (on the web this module and the map library are a script of their own).
import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Config } from '../../../core/config/Config';
import { failureLogText } from '../../../core/http/failures';
import type { GeocodedPlace, CustomerAddress } from '../../../core/models';
import type { LocationSceneParams, RouteScreenProps } from '../../../core/navigation';
import { MapService } from '../../../core/services/MapService';
import type { RootState } from '../../../core/store';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { BlurLayer } from '../../../ui/kit/BlurLayer';
import { Glyph } from '../../../ui/kit/Glyph';
import { IconButton } from '../../../ui/kit/IconButton';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { tellLocationBlocked } from '../permission/locationBlocked';
import { Spacing } from '../../../ui/styles';
import { SystemBars, useTheme } from '../../../ui/theme';
import { MapView } from '../../../platform/map/MapView';
import type { MapRegion, MapViewHandle } from '../../../platform/map/types';
import { PermissionState } from '../../../platform/permissions/types';
import type { GeoCoordinates } from '../../../platform/geolocation/types';
import { withoutPermissionRoutes } from '../hooks/permissionRoutes';
import type { LocationAddressInfoSheetProps } from '../addressForm/LocationAddressInfoSheet';
import { useClockTiming } from './clockTiming';
import { DetailsPanel, type DetailsPanelHandle } from './DetailsPanel';
import { focusMovesInto } from './focusMovesInto';
import { readGeocoderAnswer } from './geocoderAnswer';
import { CAMERA_MOVE_MS, cameraAt, checkedRecord, initialCamera, selectTitle } from './locationRules';
import { initialLocationState, locationReducer } from './locationState';
import { loadMapLookup } from './mapLookup';
import { mapStyleFor } from './MapUtils';
import { SearchResults } from './SearchResults';
import { LocationAddressView } from './views';

/** What a map whose style did not come within the request limit, or failed, is logged as. */
const MAP_STYLE_FAILURE = {
  kind: 'unexpected',
  name: 'MapStyle',
  message: 'The map style did not come',
} as const;

export interface LocationMapProps extends RouteScreenProps<'LocationScene'> {
  /** The address details form the panel holds once a point has passed the range check. */
  DetailsForm: ComponentType<LocationAddressInfoSheetProps>;
}

/** The record the picker starts from: the nested address of the given record, else the record. */
export function startRecord(ref: LocationSceneParams['ref'] | undefined): CustomerAddress {
  if (!ref) return {};
  return (ref.address as CustomerAddress | undefined) ?? ref;
}

const PIN_SIZE = Spacing.SCALE_32;
const DOT_SIZE = Spacing.SCALE_6;
const PIN_COLOR = '#d32f2f';

export function LocationMap({ navigation, route, DetailsForm }: LocationMapProps) {
  const params: LocationSceneParams = useMemo(() => route.params ?? {}, [route.params]);
  const { theme, mode } = useTheme();
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  const insets = useSafeAreaInsets();
  const { showSheet, hideSheet } = useSheet();
  const permission = useSelector((state: RootState) => state.permission.location);

  const [start] = useState(() => startRecord(params.ref));
  const [state, dispatch] = useReducer(locationReducer, start, initialLocationState);
  const [camera] = useState(() => initialCamera(start));
  const editing = !!(params.isEditing || params.isAddingLocation);

  const map = useRef<MapViewHandle>(null);
  const panel = useRef<DetailsPanelHandle>(null);
  const search = useRef<TextInput>(null);
  const results = useRef<View>(null);
  const [text, setText] = useState('');
  const [mapReady, setMapReady] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [locating, setLocating] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetRecord, setSheetRecord] = useState<CustomerAddress>(start);
  const sheetRecordNow = useRef(sheetRecord);
  const addressNow = useRef(state.address);
  // What the lookups' answers read when they arrive.
  useLayoutEffect(() => {
    sheetRecordNow.current = sheetRecord;
    addressNow.current = state.address;
  });
  const pendingPosition = useRef<GeoCoordinates | null>(null);
  // What the map's events read, so that each change is dispatched once.
  const copy = useRef({ moving: state.moving, searching: false, notInRange: false });
  const choosingResult = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // An answer for a screen that has gone is never applied.
      MapService.getCancelToken()?.();
    };
  }, []);

  // The permission screen never stays below the picker.
  useEffect(() => {
    const cleaned = withoutPermissionRoutes(navigation.getState());
    if (cleaned) navigation.reset(cleaned as Parameters<typeof navigation.reset>[0]);
  }, [navigation]);

  // The status bar reads over the map, which is drawn in the theme's mode: dark text over the light
  // map, light text over the dark one; over the result list it takes the theme's own.
  const overMap = mode === 'dark' ? 'light-content' : 'dark-content';
  useEffect(() => {
    SystemBars.setStatusBarContent(state.searching ? theme.statusBarText : overMap);
  }, [state.searching, theme.statusBarText, overMap]);
  // Leaving, the theme's own again (a switch of the mode meanwhile only changes which).
  const themeBarText = useRef(theme.statusBarText);
  useLayoutEffect(() => {
    themeBarText.current = theme.statusBarText;
  });
  useEffect(() => {
    const latest = themeBarText;
    return () => SystemBars.setStatusBarContent(latest.current);
  }, []);

  // The address at the centre, whenever the centre changes with the details closed. Only the
  // lookup of the centre where the map rests now may answer: a newer centre, or the camera moving
  // on, drops the answer of the one before (even one already on its way back).
  const lookup = useRef(0);
  const lookupFailing = useRef(false);
  useEffect(() => {
    if (state.expanded) return;
    const { latitude, longitude } = state.region;
    const id = ++lookup.current;
    const latest = () => alive.current && lookup.current === id;
    MapService.getCancelToken()?.();
    MapService.latLnQuery(latitude, longitude)
      .then((body) => {
        const places = readGeocoderAnswer(body);
        lookupFailing.current = false;
        if (!latest() || !latitude || !longitude) return;
        dispatch({
          type: 'SET_ADDRESS',
          payload: places[0] ? { ...sheetRecordNow.current, ...places[0] } : null,
        });
      })
      .catch((failure: unknown) => {
        Logger.warn('Error while decoding: ', failureLogText(failure));
        // A lookup replaced by a newer one leaves the card to that one; any other failure ends the
        // wait as a centre where nothing was found, and says the lookup failed.
        if (!latest() || (failure as { superseded?: boolean })?.superseded) return;
        dispatch({ type: 'SET_ADDRESS', payload: null });
        // Lookups that keep failing are told once, until one succeeds.
        if (!lookupFailing.current) tell(failure);
        lookupFailing.current = true;
      });
  }, [state.region, state.expanded, tell]);

  const moveCamera = useCallback(async (point: { lat: number; lon: number }) => {
    const view = map.current;
    if (!view) return;
    const current = await view.getCamera();
    search.current?.blur();
    view.animateCamera(cameraAt(current, point), { duration: CAMERA_MOVE_MS });
  }, []);

  const onRegionChange = useCallback(() => {
    if (!copy.current.moving) {
      copy.current.moving = true;
      // The centre looked up is left behind: the card waits for the one where the camera rests next.
      lookup.current++;
      dispatch({ type: 'MOVING', payload: true });
    }
    if (copy.current.notInRange) {
      copy.current.notInRange = false;
      dispatch({ type: 'SET_NOT_IN_RANGE', payload: false });
    }
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      if (!editing) panel.current?.snapTo(1);
      copy.current.moving = false;
      dispatch({ type: 'SET_REGION', payload: region });
      dispatch({ type: 'FETCHING' });
    },
    [editing],
  );

  // Text search: every non-empty text replaces the request before it.
  const onChangeText = (value: string) => {
    setText(value);
    if (!value) return;
    MapService.getCancelToken()?.();
    MapService.textQuery(value)
      .then((body) => {
        const results = readGeocoderAnswer(body);
        if (alive.current) dispatch({ type: 'SET_RESULTS', payload: { results } });
      })
      .catch((failure: unknown) => {
        Logger.warn('Error while decoding: ', failureLogText(failure));
        // The search the customer typed failed; one replaced by the next keystroke is no failure.
        if (alive.current) tell(failure);
      });
  };
  const onFocus = () => {
    if (copy.current.searching) return;
    copy.current.searching = true;
    dispatch({ type: 'SEARCHING', payload: true });
  };
  const onBlur = (event: unknown) => {
    // A press on a result takes the focus first (in a browser the row itself takes it); choosing
    // it ends the search.
    if (choosingResult.current || focusMovesInto(results.current, event) || !copy.current.searching) return;
    copy.current.searching = false;
    dispatch({ type: 'SEARCHING', payload: false });
  };
  const choose = (place: GeocodedPlace) => {
    choosingResult.current = false;
    copy.current.searching = false;
    void moveCamera(place);
    dispatch({ type: 'ITEM_SELECTED', payload: { lat: place.lat, lon: place.lon, name: place.addressLine } });
  };

  // Locate me: started by the button, or on its own once the map is ready for a record without a
  // location when the permission is granted.
  useEffect(() => {
    // The locate-me steps start without a press here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mapReady && !start.haveLocation && permission.granted) setLocating(true);
  }, [mapReady, permission.granted, start.haveLocation]);

  useEffect(() => {
    if (!locating) {
      const position = pendingPosition.current;
      if (position) {
        pendingPosition.current = null;
        void moveCamera({ lat: position.latitude, lon: position.longitude });
      }
      return;
    }
    const settingsSnackbar = (PermissionUtils: { openSettings(): Promise<void> }) =>
      tellLocationBlocked(i18n, PermissionUtils.openSettings);
    const run = async (): Promise<void> => {
      const { LocationUtils, PermissionUtils } = await loadMapLookup();
      const status = await PermissionUtils.getLocationStatus();
      if (!status.granted) {
        if (status.status === PermissionState.BLOCKED) settingsSnackbar(PermissionUtils);
        else if (status.status === PermissionState.DENIED) {
          const asked = await PermissionUtils.requestLocation();
          if (asked.granted) return run();
          settingsSnackbar(PermissionUtils);
        }
        setSelecting(false);
        setLocating(false);
        return;
      }
      try {
        pendingPosition.current = await LocationUtils.findUserLocation();
      } catch (failure) {
        Logger.warn('Error while finding user location: ', failureLogText(failure));
      }
      setLocating(false);
    };
    run().catch((failure: unknown) => {
      Logger.warn('Error while finding user location: ', failureLogText(failure));
      setLocating(false);
    });
  }, [locating, moveCamera, i18n]);

  // Select: the range check of the map centre, again when the centre moves meanwhile.
  useEffect(() => {
    if (!selecting) return;
    let current = true;
    const checked = { latitude: state.region.latitude, longitude: state.region.longitude };
    (async () => {
      const { LocationUtils } = await loadMapLookup();
      await LocationUtils.syncUserLocation({
        lat: checked.latitude,
        lon: checked.longitude,
        showSheet: ({ content, onHide }) => showSheet({ content: <>{content}</>, onHide }),
        hideSheet,
        shouldUpdateStore: false,
        showSnackbar: false,
        notInRangeText: i18n.t('snackbar.location.notInRange'),
        onComplete: (outcome) => {
          if (!current) return;
          if (outcome.result === LocationUtils.SUCCESSFUL) {
            setSheetRecord(checkedRecord(addressNow.current, checked, outcome));
            dispatch({ type: 'SET_EXPANDED', payload: true });
          } else if (outcome.result === LocationUtils.OUT_OF_RANGE) {
            copy.current.notInRange = true;
            dispatch({ type: 'SET_NOT_IN_RANGE', payload: true });
          }
          setLocating(false);
        },
      });
    })()
      .catch((failure: unknown) => {
        Logger.warn('Error while syncing user location: ', failureLogText(failure));
        if (current) tell(failure);
      })
      .finally(() => {
        if (current) setSelecting(false);
      });
    return () => {
      current = false;
    };
  }, [selecting, state.region.latitude, state.region.longitude, showSheet, hideSheet, i18n, tell]);

  // The panel follows `expanded` before the screen is drawn.
  useLayoutEffect(() => {
    panel.current?.snapTo(state.expanded ? 0 : 1);
  }, [state.expanded]);
  const closePanel = useCallback(() => panel.current?.snapTo(1), []);

  const withoutLocation = () => {
    Keyboard.dismiss();
    navigation.navigate('AddressModal', { ...params, fromLocation: true });
  };

  const lift = useClockTiming(state.moving ? 1 : 0);
  const overlay = useClockTiming(state.searching ? 1 : 0);
  const bar = useClockTiming(state.expanded ? 0 : 1);
  const pinIcon = sheetOpen ? 'map-marker-check' : state.address ? 'map-marker' : 'map-marker-alert';
  const busy = locating || state.moving || state.loading || selecting;
  const mapFailed = () => {
    dispatch({ type: 'MAP_FAILED' });
    tell(MAP_STYLE_FAILURE, { message: i18n.t('location.map.loadFailed') });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="location-scene">
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="location-map"
          accessibilityLabel={i18n.t('location.map.label')}
          initialCamera={camera}
          styleUrl={Config.mapStyleUrl}
          customMapStyle={mapStyleFor(mode)}
          showsBuildings
          showsCompass={false}
          onMapReady={() => setMapReady(true)}
          loadTimeLimit={Config.requestTimeLimit}
          onMapError={mapFailed}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <View pointerEvents="none" style={styles.centre}>
          <Animated.View style={[styles.dot, { transform: [{ scale: lift }] }]} />
          <Animated.View
            testID="location-pin"
            aria-label={pinIcon}
            style={[
              styles.pin,
              {
                transform: [
                  { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -15] }) },
                  { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.25] }) },
                ],
              },
            ]}
          >
            <Glyph name={pinIcon} size={PIN_SIZE} color={PIN_COLOR} />
          </Animated.View>
        </View>
        <SearchResults
          ref={results}
          results={state.results}
          opacity={overlay}
          visible={state.searching}
          onPressIn={() => (choosingResult.current = true)}
          onChoose={choose}
        />
        <Animated.View
          testID="location-top-bar"
          pointerEvents={state.expanded ? 'none' : 'box-none'}
          style={[styles.top, { top: insets.top + Spacing.SCALE_16, opacity: bar }]}
        >
          <View
            style={[
              styles.searchBar,
              { backgroundColor: theme.surface },
              // The whole bar shows the field's focus, round its corners, in place of the field's own ring.
              state.searching && { ...styles.searchBarFocused, outlineColor: theme.primary },
            ]}
          >
            <IconButton
              icon="arrow-left"
              flat
              color={theme.primaryText}
              accessibilityLabel={i18n.t('location.map.back')}
              testID="location-back"
              onPress={() => navigation.goBack()}
            />
            <TextInput
              ref={search}
              testID="location-search"
              accessibilityLabel={i18n.t('location.placeholder')}
              placeholder={i18n.t('location.placeholder')}
              placeholderTextColor={theme.secondaryText}
              style={[styles.searchInput, { color: theme.primaryText }]}
              value={text}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={() => Keyboard.dismiss()}
              editable={!state.expanded}
            />
          </View>
          {!state.searching && (
            <IconButton
              icon="my-location"
              flat
              color={theme.primaryText}
              backgroundColor={theme.surface}
              width={Spacing.SCALE_48}
              height={Spacing.SCALE_48}
              style={styles.locate}
              accessibilityLabel={i18n.t('location.map.locate')}
              testID="location-locate"
              loading={locating}
              disabled={sheetOpen || locating}
              onPress={() => setLocating(true)}
            />
          )}
        </Animated.View>
      </View>
      <LocationAddressView
        notInRange={state.notInRange}
        address={state.address}
        isEditing={params.isEditing}
        isAddingLocation={params.isAddingLocation}
        selectButtonTitle={selectTitle(params, i18n)}
        showWithoutLocationButton={!params.isEditing && !params.isAddingLocation}
        onSelectLocation={() => setSelecting(true)}
        onSelectWithoutLocation={withoutLocation}
        loading={busy}
        disabled={sheetOpen || !state.address || state.moving || state.loading || selecting}
      />
      <DetailsPanel
        ref={panel}
        onOpenStart={() => setSheetOpen(true)}
        onCloseEnd={() => {
          dispatch({ type: 'SET_EXPANDED', payload: false });
          setSheetOpen(false);
        }}
      >
        {state.expanded && (
          <DetailsForm
            caller={params.caller}
            isEditing={editing}
            isAddingLocation={params.isAddingLocation}
            address={sheetRecord}
            navigation={navigation as unknown as LocationAddressInfoSheetProps['navigation']}
            route={route as unknown as LocationAddressInfoSheetProps['route']}
            onBack={params.onBack}
            orderTime={params.orderTime}
            onPressHide={closePanel}
            HeaderBlur={BlurLayer}
          />
        )}
      </DetailsPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  // The pin's tip stands on the centre.
  pin: { marginBottom: PIN_SIZE },
  top: { position: 'absolute', left: Spacing.SCALE_16, right: Spacing.SCALE_16 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.SCALE_8,
    paddingHorizontal: Spacing.SCALE_4,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
  searchBarFocused: { outlineStyle: 'solid', outlineWidth: 2 },
  searchInput: {
    flex: 1,
    height: Spacing.SCALE_48,
    fontSize: 16,
    paddingHorizontal: Spacing.SCALE_8,
    // A solid ring of no width: the browser's own focus ring takes no width setting.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  locate: {
    alignSelf: 'flex-end',
    marginTop: Spacing.SCALE_16,
    borderRadius: Spacing.SCALE_8,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
