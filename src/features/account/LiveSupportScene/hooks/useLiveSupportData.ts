import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CustomerInfo, LiveSupportSubject } from '../../../../core/models';
import { CustomerSettingsService } from '../../../../core/services/CustomerSettingsService';
import { LiveSupportService } from '../../../../core/services/LiveSupportService';
import { OrderService } from '../../../../core/services/OrderService';
import type { RootState } from '../../../../core/store';
import { useAuth } from '../../../../ui/contexts/AuthContext';
import { type DataApiState, useDataApi } from '../../../../ui/hooks/useDataApi';
import type { HelpOrder } from '../liveSupportRules';

/** What the screen shows: the help orders, the city's subjects and the visitor. */
export interface LiveSupportData {
  orders: readonly HelpOrder[];
  subjects: readonly LiveSupportSubject[];
  user?: CustomerInfo;
}

export const NO_SUPPORT_DATA: LiveSupportData = { orders: [], subjects: [] };

/**
 * The screen's data and its loader. Each load asks the help orders for the current place; then
 * the subjects of the selected city for a member or a customer with orders (nobody else can start a
 * chat); and the visitor, from the service for a member and from the stored contact details for a
 * guest. A failed load leaves the data it had.
 */
export function useLiveSupportData(): [DataApiState<LiveSupportData>, () => void, () => void] {
  const store = useStore<RootState>();
  const { isLoggedIn } = useAuth();
  const [state, setService, dispatch] = useDataApi<LiveSupportData>(undefined, NO_SUPPORT_DATA);

  const load = useCallback(() => {
    setService(async () => {
      const { address, client } = store.getState();
      const orders = (await OrderService.listForOnlineHelp(address.params)) ?? [];
      const cityId = (address.city as { id?: number }).id;
      const [subjects, user] = await Promise.all([
        (isLoggedIn || orders.length > 0) && cityId !== undefined
          ? LiveSupportService.list(cityId)
          : Promise.resolve([]),
        isLoggedIn ? CustomerSettingsService.getDetail() : Promise.resolve(client.info),
      ]);
      return { orders, subjects: subjects ?? [], user: user ?? undefined };
    });
  }, [setService, store, isLoggedIn]);

  /** Forgets what was loaded, so that nothing of one customer stays for the next. */
  const clear = useCallback(() => dispatch({ type: 'FETCH_SUCCESS', payload: NO_SUPPORT_DATA }), [dispatch]);

  return [state, load, clear];
}
