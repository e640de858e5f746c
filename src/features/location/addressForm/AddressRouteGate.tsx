import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { City, CustomerAddress } from '../../../core/models';
import type { LocationSceneParams } from '../../../core/navigation/routeParams';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import type { RootState } from '../../../core/store';
import { callers } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { toSavedAddresses } from '../hooks/afterSave';
import { addressRouteNeed, editingParams, findAddress } from './addressRoute';

type GateNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'dispatch' | 'getState' | 'goBack'
> & {
  setParams(params: Partial<LocationSceneParams>): void;
};

export interface AddressRouteGateProps {
  navigation: GateNavigation;
  route: { params?: LocationSceneParams };
  testID: string;
  children: ReactNode;
}

/**
 * Back to where an address screen is opened from: the saved addresses for an edit of the list's
 * (when the tabs stand below, as they do after a reload), else the screen below.
 */
function leave(navigation: GateNavigation, caller: unknown) {
  const below = navigation.getState()?.routes[0]?.name;
  if (caller === callers.ADDRESS_LIST && below === 'BottomTab') navigation.dispatch(toSavedAddresses());
  else if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.popToTop());
}

/**
 * Stands before the address form and the map picker. An edit that has lost its record (the page
 * was reloaded) finds it again by its id, among the member's saved addresses of the city or in a
 * guest's stored address, and goes on with it; the screen is never turned into a new address. An
 * edit that cannot be found again, or a screen with no way on after the save, goes back to where it
 * is opened from. The wait shows a spinner; a failed lookup offers to try again.
 */
export function AddressRouteGate({ navigation, route, testID, children }: AddressRouteGateProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const store = useStore<RootState>();
  const need = addressRouteNeed(route.params);
  const caller = route.params?.caller;
  const [lookup, setService] = useDataApi<CustomerAddress | null>();
  const left = useRef(false);

  const find = useCallback(() => {
    if (need.kind !== 'restore' || isLoggedIn === undefined) return;
    const { id } = need;
    setService(async () => {
      const { address } = store.getState();
      if (!isLoggedIn) return findAddress([address.address], id) ?? null;
      const cityId = (address.city as Partial<City>).id;
      if (cityId === undefined) return null;
      return findAddress(await CustomerAddressService.getList(cityId), id) ?? null;
    }, true);
    // The id's value decides, not the record around it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [need.kind, need.kind === 'restore' ? need.id : undefined, isLoggedIn, setService, store]);
  useEffect(find, [find]);

  const found = lookup.data;
  const mustLeave = need.kind === 'leave' || (lookup.isInitialized && !lookup.isLoading && found === null);
  useEffect(() => {
    if (found && need.kind === 'restore') navigation.setParams(editingParams(found));
  }, [found, need.kind, navigation]);
  useEffect(() => {
    if (!mustLeave || left.current) return;
    left.current = true;
    leave(navigation, caller);
  }, [mustLeave, navigation, caller]);

  if (need.kind === 'ready') return <>{children}</>;
  let body: ReactNode = (
    <Col testID={`${testID}-restoring`} my={10} align="center">
      <LoadingIndicator />
    </Col>
  );
  if (lookup.isNetworkError) body = <NetworkErrorView onRetry={find} />;
  else if (lookup.isError)
    body = (
      <ErrorView testID={`${testID}-restore-error`} title={i18n.t('config.error.general')} onRetry={find} />
    );
  return (
    <Col testID={testID} flex={1} background={theme.background}>
      {mustLeave ? null : body}
    </Col>
  );
}
