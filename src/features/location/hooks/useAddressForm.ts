import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAddressEvents } from '../../../core/analytics/useAddressEvents';
import { AddressType } from '../../../core/analytics/useAnalytics';
import { failureLogText } from '../../../core/http/failures';
import type { CustomerAddress } from '../../../core/models';
import type { AddressCompletion, FormAddressParams } from '../../../core/navigation/routeParams';
import { AddressService } from '../../../core/services/AddressService';
import { saveAddress, selectAddress } from '../../../core/store/actions/addressActions';
import type { AppThunkDispatch } from '../../../core/store/actions/thunk';
import { extract, isOrderProcess } from '../../../core/utils/AddressUtils';
import { Generator } from '../../../core/utils/Generator';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n/LocaleProvider';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { plainAddress, type StoredAddress, storedShape, withDeliverability, withId } from './addressRecords';
import { afterSaveSteps } from './afterSave';
import { withoutPermissionRoutes } from './permissionRoutes';
import { useDeliverability } from './useDeliverability';

/** What the routine uses of the form's navigation object. */
export type FormNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

export interface AddressFormOptions {
  navigation: FormNavigation;
  /** The flow that opened the form (`callers` of the address routines). */
  caller?: string | null;
  isEditing?: boolean;
  /** The delivery time chosen in the ordering flow, handed on unchanged. */
  orderTime?: unknown;
  onBack?: () => void;
  /** The picked location's id of a map address. */
  locationId?: number;
  /** The form's busy flags; a failed save clears them, a successful one leaves them. */
  setLoading: (loading: boolean) => void;
  setDisabled: (disabled: boolean) => void;
  /** The form route's params; only `onAddAddress` is read. */
  params?: Pick<FormAddressParams, 'onAddAddress'> | null;
  /** Told of the saved record once it is stored, before the form moves on. */
  onSaved?: (record: StoredAddress) => void;
}

/**
 * Saves the address a form hands over and moves on by the opener's caller code.
 *
 * `submit` saves a member's address on the server (a guest's stays on the device under a new id),
 * asks in the ordering flow whether the basket's restaurant delivers there and selects it, stores a
 * guest's address, tells analytics of a new address, moves on and shows a success snackbar. It never
 * rejects: a failure is logged, shown in an error snackbar and clears the form's busy flags. The
 * form keeps the id of an address once saved, so that trying again after a failure that came later
 * (the deliverability question) changes that address instead of adding it a second time. A submit
 * while another one runs does nothing.
 *
 * `navigate` moves on from the saved address and never rejects.
 */
export function useAddressForm({
  navigation,
  caller,
  isEditing = false,
  orderTime,
  onBack,
  locationId,
  setLoading,
  setDisabled,
  params,
  onSaved,
}: AddressFormOptions) {
  const { i18n } = useLocale();
  const { isLoggedIn } = useAuth();
  const dispatch = useDispatch<AppThunkDispatch>();
  const events = useAddressEvents();
  const tell = useFailureNotice();
  const { getDeliverability } = useDeliverability();
  /** The id the server gave this form's address; kept across failures that came after the save. */
  const savedId = useRef<CustomerAddress['id']>(undefined);
  const running = useRef(false);
  const onAddAddress = params?.onAddAddress;

  const navigate = useCallback(
    async (record: CustomerAddress): Promise<void> => {
      try {
        const kept = withoutPermissionRoutes(navigation.getState());
        if (kept) navigation.dispatch(CommonActions.reset(kept));
        const completion: AddressCompletion = {
          address: record,
          editableAddressId: record.id,
          orderTime,
        };
        const steps = afterSaveSteps({
          completion,
          caller,
          hasOnAddAddress: typeof onAddAddress === 'function',
          member: isLoggedIn === true,
        });
        for (const step of steps) {
          if ('action' in step) navigation.dispatch(step.action);
          else if (step.call === 'onAddAddress') onAddAddress?.(completion);
          else onBack?.();
        }
      } catch (failure) {
        Logger.error('Cannot navigate: ', failureLogText(failure));
      }
    },
    [navigation, orderTime, caller, onAddAddress, onBack, isLoggedIn],
  );

  /** Saves a member's address: an update once it has an id, else an add. Gives the saved id. */
  const saveOnServer = useCallback(
    async (record: StoredAddress): Promise<CustomerAddress['id']> => {
      const knownId = savedId.current ?? (isEditing ? (record.id ?? record.addressId) : undefined);
      const answer =
        knownId !== undefined && knownId !== null
          ? await AddressService.update(knownId, withId(record, knownId))
          : // The service builds the deliverable shape of the plain record itself.
            await AddressService.add(plainAddress(record));
      const id = answer?.id ?? knownId ?? undefined;
      if (id !== undefined) savedId.current = id;
      return id;
    },
    [isEditing],
  );

  const submit = useCallback(
    async (form: CustomerAddress): Promise<void> => {
      if (running.current) return;
      running.current = true;
      const member = isLoggedIn === true;
      try {
        let record = storedShape(form);
        record = withId(record, member ? await saveOnServer(record) : Generator.uid());

        if (isOrderProcess(caller)) {
          const answer = await getDeliverability({
            addressId: member ? record.id : null,
            quarterId: record.quarterId,
            locationId,
          });
          record = withDeliverability(record, answer);
          // The basket is priced for the new address meanwhile; its failure is told on its own.
          dispatch(selectAddress(record)).catch(tell);
        }
        if (!member) dispatch(saveAddress(record));
        onSaved?.(record);

        if (!isEditing) {
          // The sink logs a failed send; the address is saved all the same.
          await events
            .addAddressEvent({
              type: record.companyName ? AddressType.WORK : AddressType.HOME,
              hasLocation: !!(extract('locationId', record) ?? locationId),
            })
            .catch(() => undefined);
        }

        await navigate(record);
        Snackbar.success({ message: i18n.t(isEditing ? 'snackbar.updateAddress' : 'snackbar.addAddress') });
      } catch (failure) {
        Logger.error(`Error while ${isEditing ? 'editing' : 'adding'} address: `, failureLogText(failure));
        tell(failure, { message: i18n.t('snackbar.fail') });
        setLoading(false);
        setDisabled(false);
      } finally {
        running.current = false;
      }
    },
    [
      isLoggedIn,
      saveOnServer,
      caller,
      getDeliverability,
      locationId,
      dispatch,
      isEditing,
      events,
      tell,
      navigate,
      i18n,
      setLoading,
      setDisabled,
      onSaved,
    ],
  );

  return useMemo(() => ({ submit, navigate }), [submit, navigate]);
}
