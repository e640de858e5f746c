/*
 * Moves the basket on to the checkout, or only settles how the order is served, through one shared
 * step. `makeOrder` and `showAddressSheet` both end in `runChoice`, which raises the flags and
 * starts `choose`. That reads the store, fetches the delivery options and either hands an entry to
 * `take` or opens the choice sheet, whose callbacks lead to `take` or `openForm`. The boolean
 * `goOn` travels along and decides whether `take` opens the checkout. Sheets, sign-in screens and
 * a fetch can lie between press and use, so state is read from the store and from refs when a step
 * runs.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { failureLogText } from '../../../../core/http/failures';
import { ServiceType, type City, type Deliverable } from '../../../../core/models';
import type { AllRoutes } from '../../../../core/navigation/routes';
import { DeliverablesService } from '../../../../core/services/DeliverablesService';
import { selectAddress } from '../../../../core/store/actions/addressActions';
import { dropExpiredGuest } from '../../../../core/store/actions/guestActions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import { isLoggedIn } from '../../../../core/store/authState';
import { isGuestExpired } from '../../../../core/store/guestDetails';
import type { RootState } from '../../../../core/store/reducers';
import { callers, extract, matches } from '../../../../core/utils/AddressUtils';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import type { SheetContextValue } from '../../../../ui/sheet/types';
import { AddressSelectSheet } from '../../../location/AddressSelectSheet';
import { hasSelection } from '../components/BasketListHeader';
import { MembershipSheet } from '../components/MembershipSheet';

/**
 * `then` carries the work that follows the flag: `makeOrder` and `runChoice` start their next step
 * inside it, so a setter that ignored it would leave the press without effect.
 */
type Flag = (value: boolean, then?: () => void) => void;

export interface MakeOrderInputs {
  navigation: NavigationProp<AllRoutes>;
  /** The service type chosen on the screen (or that of the selection), read when a step runs. */
  orderServiceType: number | null | undefined;
  setOrderServiceType: (type: number | null | undefined) => void;
  setDisabled: Flag;
  setMakeOrderLoading: Flag;
  setPlaceLoading: Flag;
  showSheet: SheetContextValue['showSheet'];
  hideSheet: SheetContextValue['hideSheet'];
}

/** A record of only a service type: pick-up or eating at the restaurant. */
const serviceRecord = (serviceType: number): Deliverable => ({ serviceType });

/**
 * The way from the basket to the checkout. `makeOrder` offers a guest membership first, then
 * settles how the order is served: a member's selected address as the server lists it, a guest's
 * own selection, pick-up or eating at the restaurant chosen here; otherwise the choice sheet.
 * `showAddressSheet` is the same choice from the header, without going on. Every branch clears the
 * screen's flags when it ends.
 */
export function useMakeOrder({
  navigation,
  orderServiceType,
  setOrderServiceType,
  setDisabled,
  setMakeOrderLoading,
  setPlaceLoading,
  showSheet,
  hideSheet,
}: MakeOrderInputs) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  // Held in a ref so that `choose` reads the type when it runs and need not depend on it; `choose`
  // and `runChoice` then keep their identity when the type changes.
  const serviceType = useRef(orderServiceType);
  useEffect(() => {
    serviceType.current = orderServiceType;
  }, [orderServiceType]);

  // For the ways out that do not pass through `take`: a failed fetch, a hidden sheet, and a form
  // being opened.
  const clearFlags = useCallback(() => {
    setDisabled(false);
    setMakeOrderLoading(false);
    setPlaceLoading(false);
  }, [setDisabled, setMakeOrderLoading, setPlaceLoading]);

  // Settles on one entry. A delivery entry whose id differs from the selected one goes to the
  // store; everything else only sets the service type. With address 7 selected, picking entry 8
  // dispatches, while picking 7 again just sets the type back to delivery. The place flag is left
  // alone: it is raised only when `goOn` is false, and then `take` comes from the sheet, whose
  // `onShow` has already lowered it.
  const take = useCallback(
    (entry: Deliverable, goOn: boolean) => {
      const selected = store.getState().address.selected;
      const newAddress =
        entry.serviceType === ServiceType.DELIVERY &&
        (!hasSelection(selected) || extract('id', entry) !== extract('id', selected));
      if (newAddress) dispatch(selectAddress(entry)).catch(tell);
      else setOrderServiceType(entry.serviceType);
      // The selection above is not awaited; the checkout receives the entry as a route parameter,
      // so it does not have to wait for the store.
      if (goOn) navigation.navigate('Checkout', { address: entry });
      setDisabled(false);
      setMakeOrderLoading(false);
    },
    [store, dispatch, tell, setOrderServiceType, navigation, setDisabled, setMakeOrderLoading],
  );

  const openForm = useCallback(
    (route: 'AddressModal' | 'LocationScene', entry?: Deliverable) => {
      clearFlags();
      const orderTime = store.getState().order.orderDeliveryTime;
      // An entry that wraps an `address` is unwrapped, one without it is passed as the address
      // itself, and no entry means a new address.
      const address = entry ? (entry.address ?? (entry as never)) : undefined;
      if (route === 'AddressModal') {
        navigation.navigate('AddressModal', { caller: callers.ORDER, orderTime, address });
      } else {
        navigation.navigate('LocationScene', {
          caller: callers.ORDER,
          orderTime,
          address,
          ref: address,
          isEditing: entry !== undefined,
        });
      }
    },
    [clearFlags, store, navigation],
  );

  const choose = useCallback(
    async (goOn: boolean) => {
      // A snapshot: later dispatches do not change it, so whatever must follow them is changed on
      // the local variables.
      const state = store.getState();
      const member = isLoggedIn(state.auth);
      let saved = state.address.address;
      let selected = state.address.selected;
      let type = serviceType.current;
      if (!member && isGuestExpired(state.client.resetTime, Date.now())) {
        // Dropping the guest does not touch the snapshot, so the local copies are emptied as well;
        // otherwise the expired address would still go out with the request and into the sheet.
        dispatch(dropExpiredGuest());
        saved = {};
        selected = {};
        // A delivery to the guest's own address went with it; pick-up or eating in stays.
        if (type === ServiceType.DELIVERY) type = null;
      }
      let deliverables: Deliverable[];
      try {
        deliverables = await DeliverablesService.deliverables({
          cityId: (state.address.city as City).id,
          totalPrice: state.basket.totalPrice,
          restaurantId: state.basket.restaurant?.id as never,
          isLoggedIn: member,
          storedAddress: saved as never,
        });
      } catch (failure) {
        // No sheet opens on this path, so nothing else would lower the flags and the screen would
        // stay disabled.
        clearFlags();
        Logger.error('The delivery options could not be fetched', failureLogText(failure));
        tell(failure, { message: i18n.t('snackbar.addressError') });
        return;
      }
      if (goOn && hasSelection(selected) && type === ServiceType.DELIVERY) {
        // A member's address is replaced by the matching option of the fresh answer; if none
        // matches, the code falls through to the sheet. A guest's selection is used as it is
        // stored.
        const entry = member
          ? deliverables.find((option) => matches(option, selected))
          : (selected as Deliverable);
        if (entry) {
          take(entry, goOn);
          return;
        }
      }
      // Neither type needs an address, so a record of the type alone is enough. From the header
      // `goOn` is false, both shortcuts are skipped and the sheet opens.
      if (goOn && (type === ServiceType.PICK_UP || type === ServiceType.EAT_IN)) {
        take(serviceRecord(type), goOn);
        return;
      }
      const selectionType = extract('serviceType', selected);
      showSheet({
        title: i18n.t('basket.whichPlace'),
        footer: true,
        // The spinners stop once the sheet is up, but the screen stays disabled until the sheet
        // hides or `take` or `openForm` lowers that flag too.
        onShow: () => {
          setMakeOrderLoading(false);
          setPlaceLoading(false);
        },
        onHide: clearFlags,
        content: (register) => (
          <AddressSelectSheet
            deliverables={deliverables}
            selected={type && type !== selectionType ? serviceRecord(type) : selected}
            canEdit={extract('id', selected)}
            navigation={navigation as never}
            onAddressSelect={(entry) => take(entry, goOn)}
            onAddAddress={(entry) => openForm('AddressModal', entry)}
            onAddLocation={(entry) => openForm('LocationScene', entry)}
            onBeforeRemove={register}
          />
        ),
      });
    },
    [
      store,
      dispatch,
      clearFlags,
      tell,
      i18n,
      take,
      showSheet,
      navigation,
      openForm,
      setMakeOrderLoading,
      setPlaceLoading,
    ],
  );

  const runChoice = useCallback(
    (goOn: boolean) => {
      setDisabled(true);
      // The choice starts from the loading flag's callback, and `goOn` picks which spinner shows.
      // The promise can be dropped because `choose` handles a failed fetch itself.
      (goOn ? setMakeOrderLoading : setPlaceLoading)(true, () => void choose(goOn));
    },
    [setDisabled, setMakeOrderLoading, setPlaceLoading, choose],
  );

  // The sign-in screens call this when they return: the step runs again on the screen's state then.
  const latest = useRef(runChoice);
  useEffect(() => {
    latest.current = runChoice;
  }, [runChoice]);

  const makeOrder = useCallback(() => {
    setDisabled(true, () => {
      const state = store.getState();
      if (isLoggedIn(state.auth)) {
        runChoice(true);
        return;
      }
      const signIn = (route: 'Login' | 'Register') =>
        hideSheet(() => {
          // The return callback goes through the ref, because the `runChoice` of this render may
          // be outdated after sign-in. It passes `true`, so the order continues without the
          // membership offer being shown again.
          navigation.navigate(route, { onGoBack: () => latest.current(true) });
          setDisabled(false);
        });
      showSheet({
        title: i18n.t('sheet.membership.title'),
        onHide: () => setDisabled(false),
        content: (
          <MembershipSheet
            totalAmount={state.basket.totalPrice}
            pointsPercent={state.basket.restaurant?.pointsPercent as number | undefined}
            onLoginPress={() => signIn('Login')}
            onRegisterPress={() => signIn('Register')}
            onContinue={() => hideSheet(() => runChoice(true))}
          />
        ),
      });
    });
  }, [setDisabled, store, runChoice, hideSheet, navigation, showSheet, i18n]);

  const showAddressSheet = useCallback(() => runChoice(false), [runChoice]);

  return { makeOrder, showAddressSheet };
}
