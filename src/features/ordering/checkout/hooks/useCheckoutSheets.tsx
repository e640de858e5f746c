/*
 * Gives the checkout the functions that open its address, delivery time and note sheets, and turns
 * what the customer picks there into changes of the order state. The address and delivery time
 * openers take the same path: tag the row, disable the screen, fetch in the callback of that
 * disabling, then show the sheet through a shared helper. The note opener fetches nothing, so it
 * shows its sheet directly. Picks go back through the checkout's `change` or `applyAddress`, and
 * the checkout state prices the changed order. Order data is read from `infoRef` and the store
 * when an opener runs, not from the render that made it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { failureLogText } from '../../../../core/http/failures';
import type { City, Deliverable, OrderNoteChoice } from '../../../../core/models';
import type { AllRoutes } from '../../../../core/navigation/routes';
import { DeliverablesService } from '../../../../core/services/DeliverablesService';
import { OrderService } from '../../../../core/services/OrderService';
import { setDeliveryTime } from '../../../../core/store/actions/orderActions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import type { RootState } from '../../../../core/store/reducers';
import { callers, hasFields } from '../../../../core/utils/AddressUtils';
import { Logger } from '../../../../core/utils/Logger';
import { orderTimeText, parseDateRange } from '../../../../core/utils/DateUtils';
import { useLocale } from '../../../../i18n';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import type { HandleBackInputs } from '../../../../ui/hocs/withHandleBack';
import type { SheetContentRenderer } from '../../../../ui/sheet/types';
import { AddressSelectSheet } from '../../../location/AddressSelectSheet';
import { OrderDeliveryTimeSheet, storedDeliveryTime } from '../../deliveryTime';
import { OrderCheckoutNotes } from '../components/OrderCheckoutNotes';
import { orderInfoActions, type CheckoutAddress } from '../orderInfo';
import type { CheckoutState } from './useCheckoutState';

export interface CheckoutSheetInputs extends Pick<HandleBackInputs, 'showSheet' | 'hideSheet'> {
  checkout: CheckoutState;
  navigation: NavigationProp<AllRoutes>;
  /** The address the address sheet may offer for editing. */
  editableAddressId?: unknown;
}

/**
 * The sheets the checkout's rows open: where the order goes, when it comes, and its note. Each
 * press disables the screen; the sheet's dismissal or the priced change enables it again, and a
 * failure to prepare a sheet says so and enables it at once.
 */
export function useCheckoutSheets({
  checkout,
  navigation,
  editableAddressId,
  showSheet,
  hideSheet,
}: CheckoutSheetInputs) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppThunkDispatch>();
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  // `setEnabled` takes a callback as its second argument; the openers put their work there so that
  // it follows the disabling of the screen.
  const { setTag, setEnabled, applyAddress, change, infoRef, member } = checkout;

  // The way out when a fetch fails: no sheet opens then, so no `onShow` or `onHide` comes to stop
  // the spinner and enable the screen.
  const stopPreparing = useCallback(() => {
    setTag(undefined);
    setEnabled(true);
  }, [setTag, setEnabled]);

  // A row's sheet: its spinner stops once the sheet shows; dismissed, the screen takes input again.
  const showRowSheet = useCallback(
    (title: string, content: SheetContentRenderer) =>
      showSheet({
        title,
        footer: true,
        onShow: () => setTag(undefined),
        onHide: () => setEnabled(true),
        content,
      }),
    [showSheet, setTag, setEnabled],
  );

  const openAddressSheet = useCallback(() => {
    setTag('ADDRESS');
    setEnabled(false, async () => {
      // One snapshot taken before the request, so the city, basket total and address sent with it
      // belong to the same moment.
      const state = store.getState();
      const info = infoRef.current;
      let deliverables: Deliverable[];
      try {
        deliverables = await DeliverablesService.deliverables({
          cityId: (state.address.city as City).id,
          totalPrice: state.basket.totalPrice,
          restaurantId: info.restaurantId,
          isLoggedIn: member,
          storedAddress: state.address.address,
        });
      } catch (failure) {
        Logger.error('Error while fetching deliverables in order checkout: ', failureLogText(failure));
        tell(failure, { message: i18n.t('snackbar.addressError') });
        stopPreparing();
        return;
      }
      // The order's service type is written after the spread and so wins over a `serviceType` the
      // address itself carries. Without an address the result holds the service type alone.
      const address = info.deliveryInfo.address;
      const selected = {
        ...address,
        serviceType: info.deliveryInfo.orderServiceTypeId,
      };
      // An entry that has an `address` hands that on; one without is taken as the record itself.
      // Called without an entry, the record stays undefined and the location form opens with
      // `isEditing` false.
      const openForm = (route: 'AddressModal' | 'LocationScene', entry?: Deliverable) => {
        const record = entry ? (entry.address ?? (entry as never)) : undefined;
        const orderTime = store.getState().order.orderDeliveryTime;
        if (route === 'AddressModal') {
          navigation.navigate('AddressModal', { caller: callers.CHECKOUT, orderTime, address: record });
        } else {
          navigation.navigate('LocationScene', {
            caller: callers.CHECKOUT,
            orderTime,
            ref: record,
            address: record,
            isEditing: !!record && hasFields(record),
          });
        }
        // Enabled here without relying on the sheet's dismissal, so that the checkout takes input
        // when the customer comes back from the form without having changed anything.
        setEnabled(true);
      };
      showRowSheet(i18n.t('basket.whichPlace'), (register) => (
        <AddressSelectSheet
          deliverables={deliverables}
          selected={selected}
          canEdit={editableAddressId}
          navigation={navigation as never}
          onAddressSelect={(entry) => applyAddress(entry as CheckoutAddress)}
          onAddAddress={(entry) => openForm('AddressModal', entry)}
          onAddLocation={(entry) => openForm('LocationScene', entry)}
          onBeforeRemove={register}
        />
      ));
    });
  }, [
    setTag,
    setEnabled,
    store,
    infoRef,
    member,
    tell,
    i18n,
    stopPreparing,
    showRowSheet,
    editableAddressId,
    navigation,
    applyAddress,
  ]);

  const openDeliveryTimeSheet = useCallback(() => {
    setTag('DELIVERY_TIME');
    setEnabled(false, async () => {
      const state = store.getState();
      let slots;
      try {
        const answer = await OrderService.getDeliveryTimes(
          infoRef.current.restaurantId,
          (state.address.city as City).id,
        );
        // An empty answer is read as an object without ranges. Parsing stands inside the `try`, so
        // an answer it throws on ends like a failed request.
        slots = parseDateRange(answer ?? {});
      } catch (failure) {
        Logger.error('İleri tarih bilgisi alınırken bir hata oluştu', failureLogText(failure));
        tell(failure, { message: i18n.t('basket.deliveryTime.error') });
        stopPreparing();
        return;
      }
      showRowSheet(i18n.t('sheet.orderDeliveryTime.title'), (register) => (
        <OrderDeliveryTimeSheet
          data={slots}
          value={storedDeliveryTime(store.getState().order.orderDeliveryTime)}
          onSelect={(value) =>
            hideSheet(() => {
              // The time is kept in two places: the store, from which a newly mounted checkout and
              // the address forms take it, and the order state, which is what gets priced. A null
              // pick becomes undefined in both.
              dispatch(setDeliveryTime(value ?? undefined));
              // The tag is given again because showing the sheet cleared it; the row spins anew
              // while the new time is priced.
              change(orderInfoActions.setDeliveryTime(orderTimeText(value ?? undefined)), 'DELIVERY_TIME');
              // Covers a pick that leaves the order state as it was: no pricing starts then, so
              // none would end by enabling the screen.
              setEnabled(true);
            })
          }
          onBeforeRemove={register}
        />
      ));
    });
  }, [
    setTag,
    setEnabled,
    store,
    infoRef,
    tell,
    i18n,
    stopPreparing,
    showRowSheet,
    hideSheet,
    dispatch,
    change,
  ]);

  // Does not use `showRowSheet`, as there is no row spinner to stop. Saving passes no tag to
  // `change` either, yet the note is priced like other changes of the order.
  const openNoteSheet = useCallback(() => {
    setEnabled(false, () =>
      showSheet({
        title: i18n.t('order.notes.title'),
        footer: true,
        fullscreen: true,
        onHide: () => setEnabled(true),
        // The note is read from the ref when the content renders, while the saved notes are those
        // of the render that made this function, hence `checkout.notes` among the dependencies.
        content: (register) => (
          <OrderCheckoutNotes
            value={infoRef.current.orderNote.note}
            notes={checkout.notes}
            onSave={(note: OrderNoteChoice) => hideSheet(() => change(orderInfoActions.setNote(note)))}
            onBeforeRemove={register}
          />
        ),
      }),
    );
  }, [setEnabled, showSheet, i18n, infoRef, checkout.notes, hideSheet, change]);

  return { openAddressSheet, openDeliveryTimeSheet, openNoteSheet };
}
