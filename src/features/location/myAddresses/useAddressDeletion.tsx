import { useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import { AddressService } from '../../../core/services/AddressService';
import type { AppDispatch, RootState } from '../../../core/store';
import { selectAddress } from '../../../core/store/actions';
import { extract, matches, name as addressName } from '../../../core/utils/AddressUtils';
import { Logger } from '../../../core/utils/Logger';
import { RichI18n, useLocale } from '../../../i18n';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { DeleteSheet } from '../../../ui/sheet/DeleteSheet';
import type { SheetContextValue } from '../../../ui/sheet/types';
import { useLoading } from '../../../ui/sheet/useLoading';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../ui/theme';
import type { CustomerAddress } from '../../../core/models';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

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

type Stage = 'idle' | 'confirming' | 'deleting';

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
  const [disabled, setDisabled] = useStateCallback(false);
  const [, setLoading] = useLoading(false, i18n.t('addressModal.useLoading'));
  const notice = useFailureNotice();
  const stage = useRef<Stage>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `failure` is the request's rejection; without one the answer itself refused the deletion.
  const finish = useCallback(
    (done: boolean, failure?: unknown) => {
      stage.current = 'idle';
      const tell = () => {
        if (done) Snackbar.success({ message: i18n.t('snackbar.deleteAddress') });
        else if (failure !== undefined) notice(failure, { message: i18n.t('snackbar.fail') });
        else Snackbar.error({ message: i18n.t('snackbar.fail') });
      };
      // A screen left while the request ran (the browser's back button passes the overlay) cannot
      // change its own state any more: the app's sheet, the overlay, is closed directly.
      if (!mounted.current) {
        hideSheet(tell);
        return;
      }
      setDisabled(false);
      setLoading(false, tell);
    },
    [setDisabled, setLoading, hideSheet, i18n, notice],
  );

  const remove = useCallback(
    (address: CustomerAddress) => {
      const id = extract('id', address) as CustomerAddress['id'];
      AddressService.deleteAddress(id as number | string).then(
        (status) => {
          if (status !== DELETED) {
            Logger.warn('Address deletion answered with status ', String(status));
            finish(false);
            return;
          }
          // The store is read now: the chosen address may have changed while the request ran.
          if (matches(address, store.getState().address.selected)) dispatch(selectAddress({})).catch(notice);
          reload();
          finish(true);
        },
        (failure: unknown) => {
          Logger.warn('Address could not be deleted: ', failureLogText(failure));
          finish(false, failure);
        },
      );
    },
    [store, dispatch, reload, finish, notice],
  );

  const confirm = useCallback(
    (address: CustomerAddress) => {
      if (stage.current !== 'confirming') return;
      stage.current = 'deleting';
      // The sheet's own close step is replaced: the list stays disabled through the deletion.
      hideSheet(() => setLoading(true, () => remove(address)));
    },
    [hideSheet, setLoading, remove],
  );

  const cancel = useCallback(() => {
    if (stage.current !== 'confirming') return;
    stage.current = 'idle';
    setDisabled(false, () => hideSheet());
  }, [setDisabled, hideSheet]);

  const askToDelete = useCallback(
    (address: CustomerAddress) => {
      if (stage.current !== 'idle') return;
      stage.current = 'confirming';
      const name = addressName(address) ?? '';
      setDisabled(true, () =>
        showSheet({
          footer: true,
          content: (register) => (
            <DeleteSheet
              onBeforeRemove={register}
              title={i18n.t('sheet.addressDelete.title')}
              body={
                <RichI18n
                  t="sheet.addressDelete.body"
                  values={{ name: <Text style={{ color: theme.primary }}>{name}</Text> }}
                />
              }
              onCancel={cancel}
              onConfirm={() => confirm(address)}
            />
          ),
          // Closed by a swipe, a tap outside or the back button: nothing is deleted.
          onHide: () => {
            if (stage.current === 'confirming') stage.current = 'idle';
            setDisabled(false);
          },
        }),
      );
    },
    [setDisabled, showSheet, i18n, theme, cancel, confirm],
  );

  return { disabled, askToDelete };
}
