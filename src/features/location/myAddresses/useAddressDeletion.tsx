import { useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { CustomerAddress } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import type { AppDispatch, RootState } from '../../../core/store';
import { selectAddress } from '../../../core/store/actions';
import { extract, matches, name as addressName } from '../../../core/utils/AddressUtils';
import { Logger } from '../../../core/utils/Logger';
import { RichI18n, useLocale } from '../../../i18n';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import type { SheetContextValue } from '../../../ui/sheet/types';
import { useConfirmedDeletion } from '../../../ui/sheet/useConfirmedDeletion';
import { useTheme } from '../../../ui/theme';

/** The server's answer for a deletion that was done. */
export const DELETED = 1;

export interface AddressDeletionInputs {
  showSheet: SheetContextValue['showSheet'];
  hideSheet: SheetContextValue['hideSheet'];
  /** Fetches the list again once an address is gone. */
  reload: () => void;
}

export interface AddressDeletion {
  /** True while the confirmation is open and while a deletion runs. */
  disabled: boolean;
  /** Asks whether to delete the address, and deletes it on a yes. */
  askToDelete: (address: CustomerAddress) => void;
}

/**
 * Deleting a saved address: a confirmation in the app's sheet, then the request under the blocking
 * loading overlay. A deletion that is done clears the chosen address when it was this one and
 * fetches the list again; one that fails changes nothing and says so. The list is disabled from
 * the question until the answer, so only one deletion runs at a time.
 */
export function useAddressDeletion({ showSheet, hideSheet, reload }: AddressDeletionInputs): AddressDeletion {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const notice = useFailureNotice();

  const question = useCallback(
    (address: CustomerAddress) => ({
      title: i18n.t('sheet.addressDelete.title'),
      body: (
        <RichI18n
          t="sheet.addressDelete.body"
          values={{ name: <Text style={{ color: theme.primary }}>{addressName(address) ?? ''}</Text> }}
        />
      ),
    }),
    [i18n, theme],
  );

  const remove = useCallback(async (address: CustomerAddress) => {
    const id = extract('id', address) as CustomerAddress['id'];
    const status = await AddressService.deleteAddress(id as number | string);
    if (status === DELETED) return true;
    Logger.warn('Address deletion answered with status ', String(status));
    return false;
  }, []);

  // The store is read once the answer is in: the chosen address may have changed while the request ran.
  const onDeleted = useCallback(
    (address: CustomerAddress) => {
      if (matches(address, store.getState().address.selected)) dispatch(selectAddress({})).catch(notice);
    },
    [store, dispatch, notice],
  );

  const { busy, askToDelete } = useConfirmedDeletion({
    showSheet,
    hideSheet,
    question,
    deletingText: i18n.t('addressModal.useLoading'),
    doneText: i18n.t('snackbar.deleteAddress'),
    failureLog: 'Address could not be deleted: ',
    remove,
    onDeleted,
    reload,
  });
  return { disabled: busy, askToDelete };
}
