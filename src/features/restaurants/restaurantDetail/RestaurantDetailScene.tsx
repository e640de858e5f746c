import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useMenuEvents } from '../../../core/analytics/useMenuEvents';
import type { RestaurantDetail } from '../../../core/models/restaurant';
import type { RouteScreenProps } from '../../../core/navigation';
import { ProductService } from '../../../core/services/ProductService';
import { RestaurantService } from '../../../core/services/RestaurantService';
import type { RootState } from '../../../core/store/reducers';
import { failureLogText } from '../../../core/http/failures';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { imageColors } from '../../../platform/imageColors';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { IconButton } from '../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { keptChoices } from '../product/sheet/keptChoice';
import { useProductSheet } from '../product/sheet/useProductSheet';
import { RestaurantDetailNavigator } from './RestaurantDetailNavigator';
import {
  pickCuisine,
  type RedirectProduct,
  restaurantColorsOf,
  shouldRedirect,
  openingTab,
} from './restaurantDetailRules';
import type { RestaurantColors } from './restaurantTabParams';

export type RestaurantDetailSceneProps = RouteScreenProps<'RestaurantDetail'> & HandleBackInputs;

/** What one load gives the screen: the restaurant and the colours of its logo. */
interface LoadedRestaurant {
  restaurant: RestaurantDetail;
  colors: RestaurantColors;
}

/** The product's sheet opens this long after the restaurant has loaded. */
const REDIRECT_DELAY_MS = 200;

/**
 * Loads the restaurant for the chosen delivery place and reads its logo's colours, then shows its
 * tabs. It loads again when the restaurant, the delivery place, the theme, the login or the chosen
 * city or region changes; every load starts the tabs afresh.
 */
function RestaurantDetailSceneView({ route, navigation }: RestaurantDetailSceneProps) {
  const { restaurantId, product, redirectProduct, caller } = route.params ?? {};
  const { i18n } = useLocale();

  // The tab to open on, which the tabs show once the restaurant has loaded: an address names it by
  // `tab`, a caller by its route name (or its title in the app's language) two levels down.
  const opening = route.params?.params;
  const opened = useRef(false);
  useEffect(() => {
    // Read when the screen opens and when a caller opens it anew on a tab; not when the tabs clear
    // the opening as they keep `tab` up to date. A language switch changes nothing here.
    if (opened.current && !opening) return;
    opened.current = true;
    const change = openingTab(route.params, (key) => i18n.t(key));
    if (change) navigation.setParams(change as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const { theme, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLoggedIn } = useAuth();
  const addressParams = useSelector((state: RootState) => state.address.params);
  const { viewMenuEvent } = useMenuEvents();
  const { showProduct } = useProductSheet();
  const [state, setService] = useDataApi<LoadedRestaurant>();

  const load = useCallback(async (): Promise<LoadedRestaurant> => {
    const restaurant = await RestaurantService.details({ ...addressParams, restaurantId });
    if (!restaurant) throw new Error('The restaurant answer has no data.');
    if (!restaurant.logoUrl) return { restaurant, colors: {} };
    let colors: RestaurantColors;
    try {
      colors = restaurantColorsOf(mode ?? 'light', await imageColors.getColors(restaurant.logoUrl));
    } catch (failure) {
      // The restaurant shows all the same, on the theme's colours.
      Logger.warn(
        'Could not read the logo colours',
        failure instanceof Error ? failure.message : String(failure),
      );
      return { restaurant, colors: {} };
    }
    void viewMenuEvent({ restaurant: restaurant.name, cuisine: pickCuisine(restaurant.cuisineList) }).catch(
      () => undefined,
    );
    return { restaurant, colors };
    // The login flag is a trigger of its own: the answer depends on the session (the favourite).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressParams, restaurantId, mode, viewMenuEvent, isLoggedIn]);

  useEffect(() => {
    setService(load, true);
  }, [load, setService]);

  // The product's sheet on arrival, once per screen.
  const redirected = useRef(false);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loaded = !state.isLoading && !state.isError && !state.isNetworkError && !!state.data;
  useEffect(() => {
    const input = {
      product: product as RedirectProduct | undefined,
      redirectProduct,
      restaurantId,
      loaded,
      redirected: redirected.current,
    };
    if (!shouldRedirect(input) || !state.data || !product) return;
    redirected.current = true;
    const restaurantName = state.data.restaurant.name;
    redirectTimer.current = setTimeout(() => {
      showProduct({ product: product as never, restaurantId, restaurantName });
    }, REDIRECT_DELAY_MS);
  }, [loaded, product, redirectProduct, restaurantId, showProduct, state.data]);
  useEffect(() => () => clearTimeout(redirectTimer.current), []);

  // A reload of the page with the product sheet open opens it again, with the choices made.
  const restored = useRef(false);
  useEffect(() => {
    if (!loaded || !state.data || restored.current || redirected.current) return;
    restored.current = true;
    const kept = keptChoices.take();
    if (!kept || kept.restaurantId !== restaurantId) return;
    const restaurantName = state.data.restaurant.name;
    const { productId, count, selection } = kept;
    ProductService.detail(productId).then(
      (loadedProduct) =>
        showProduct({
          product: loadedProduct ?? { id: productId },
          restaurantId,
          restaurantName,
          restore: { count, selection },
        }),
      (failure: unknown) => Logger.warn('The kept product did not load: ', failureLogText(failure)),
    );
  }, [loaded, restaurantId, showProduct, state.data]);

  const retry = useCallback(() => setService(load, true), [load, setService]);
  const body = useMemo(() => {
    if (state.isLoading) return <LoadingIndicator testID="restaurant-detail-loading" />;
    if (state.isNetworkError) return <NetworkErrorView testID="restaurant-detail-offline" onRetry={retry} />;
    if (state.isError)
      return (
        <>
          <ErrorView
            testID="restaurant-detail-error"
            title={i18n.t('restaurant.detailError')}
            onRetry={retry}
          />
          <IconButton
            testID="restaurant-detail-error-back"
            accessibilityLabel={i18n.t('btn.prev')}
            icon="arrow-left"
            flat
            color={theme.onBackground}
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: insets.top + Spacing.SCALE_1 }]}
          />
        </>
      );
    if (!state.data) return null;
    return (
      <RestaurantDetailNavigator
        key={state.data.restaurant.id}
        colors={state.data.colors}
        restaurant={state.data.restaurant}
        caller={caller}
      />
    );
  }, [state, retry, i18n, caller, theme, navigation, insets.top]);

  const shown = loaded;
  return (
    <View
      testID="restaurant-detail-scene"
      style={[styles.scene, { backgroundColor: theme.grayVariant }, shown ? null : styles.centred]}
    >
      {body}
    </View>
  );
}

export const RestaurantDetailScene = withHandleBack()(RestaurantDetailSceneView);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: Spacing.SCALE_4 },
});
