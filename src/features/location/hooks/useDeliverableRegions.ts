/*
 * Fetches the regions a restaurant delivers to for the basket's city and total, and hands them to
 * the picker screen as route params. A call to `changeRegion` sets a guard ref, raises the busy
 * state and only then starts the request; the request's `finally` clears the guard whether it
 * succeeded or failed. City, total and current region are read from the store as the request runs,
 * so the callbacks need no rebuilding when the basket changes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { City, Region, RestaurantId } from '../../../core/models';
import type { AllRoutes } from '../../../core/navigation/routes';
import { AddressService } from '../../../core/services/AddressService';
import { selectRegion } from '../../../core/store/actions/addressActions';
import type { AppThunkDispatch } from '../../../core/store/actions/thunk';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n/LocaleProvider';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { flattenRegions } from './addressRecords';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

export interface DeliverableRegionsOptions {
  /** The basket's restaurant. */
  restaurant?: { id: RestaurantId } | null;
}

/**
 * Lets the basket change its delivery region within the restaurant's delivery area. `changeRegion`
 * shows the busy flag first and asks for the regions once it is on screen; the region picker then
 * opens with them, and the chosen region prices the basket again. A second call while the regions
 * are being fetched does nothing.
 */
export function useDeliverableRegions({ restaurant }: DeliverableRegionsOptions) {
  const navigation = useNavigation<NavigationProp<AllRoutes>>();
  const { i18n } = useLocale();
  const dispatch = useDispatch<AppThunkDispatch>();
  const tell = useFailureNotice();
  const store = useStore<RootState>();
  const selectedRegion = useSelector((state: RootState) => state.address.region);
  const [isFetchingRegions, setFetchingRegions] = useStateCallback(false);
  // A ref, because it changes at once: two presses before the next render would both still read
  // `isFetchingRegions` as false.
  const fetching = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, since React's strict mode runs the cleanup and then the effect once
    // more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchRegions = useCallback(async () => {
    try {
      const { basket } = store.getState();
      const cityId = (basket.city as Partial<City> | undefined)?.id;
      const rows = await AddressService.deliverableRegions(
        cityId as number,
        restaurant?.id as RestaurantId,
        basket.totalPrice,
      );
      // The screen may have gone while the request was out, and opening the picker then would pull
      // the customer away from another screen. `finally` still runs after this return.
      if (!mounted.current) return;
      navigation.navigate('SelectDeliveryRegion', {
        regions: flattenRegions(rows),
        fromOrder: true,
        region: store.getState().address.region,
        // Runs when a region is picked, long after the surrounding `try` has ended, so a failed
        // dispatch needs a catch of its own.
        onGoBack: (region: Region) => void dispatch(selectRegion(region)).catch(tell),
      });
    } catch (failure) {
      Logger.error(i18n.t('config.error.region'), failureLogText(failure));
      tell(failure, { message: i18n.t('config.error.region') });
    } finally {
      fetching.current = false;
      if (mounted.current) setFetchingRegions(false);
    }
  }, [store, restaurant?.id, navigation, dispatch, i18n, setFetchingRegions, tell]);

  const changeRegion = useCallback(() => {
    if (fetching.current) return;
    fetching.current = true;
    setFetchingRegions(true, () => void fetchRegions());
  }, [setFetchingRegions, fetchRegions]);

  return useMemo(
    () => ({ isFetchingRegions, changeRegion, selectedRegion }),
    [isFetchingRegions, changeRegion, selectedRegion],
  );
}
