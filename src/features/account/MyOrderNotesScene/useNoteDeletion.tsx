import { useCallback, useEffect, useRef } from 'react';

import { failureLogText } from '../../../core/http/failures';
import type { OrderNote } from '../../../core/models';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { DeleteSheet } from '../../../ui/sheet/DeleteSheet';
import type { SheetContextValue } from '../../../ui/sheet/types';
import { useLoading } from '../../../ui/sheet/useLoading';
import { Snackbar } from '../../../ui/snackbar/Snackbar';

export interface NoteDeletionInputs {
  showSheet: SheetContextValue['showSheet'];
  hideSheet: SheetContextValue['hideSheet'];
  /** Loads the list again once a note is gone. */
  reload: () => void;
}

type Stage = 'idle' | 'confirming' | 'deleting';

/**
 * Deleting a note: a question in the app's sheet, then the request under the loading overlay. The
 * list is disabled from the question until the answer, so one deletion runs at a time.
 */
export function useNoteDeletion({ showSheet, hideSheet, reload }: NoteDeletionInputs) {
  const { i18n } = useLocale();
  const [busy, setBusy] = useStateCallback(false);
  const [, setLoading] = useLoading(false, i18n.t('order.notes.deleting'));
  const notice = useFailureNotice();
  const stage = useRef<Stage>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(
    (done: boolean, failure?: unknown) => {
      stage.current = 'idle';
      const tell = () => {
        if (done) Snackbar.success({ message: i18n.t('snackbar.deleteNote') });
        else notice(failure, { message: i18n.t('snackbar.fail') });
      };
      // A screen left while the request ran closes the overlay directly.
      if (!mounted.current) {
        hideSheet(tell);
        return;
      }
      if (done) reload();
      setBusy(false);
      setLoading(false, tell);
    },
    [hideSheet, i18n, notice, reload, setBusy, setLoading],
  );

  const confirm = useCallback(
    (note: OrderNote) => {
      if (stage.current !== 'confirming') return;
      stage.current = 'deleting';
      hideSheet(() =>
        setLoading(true, () =>
          CustomerService.deleteOrderNote(note.id).then(
            () => finish(true),
            (failure: unknown) => {
              Logger.warn('Order note could not be deleted: ', failureLogText(failure));
              finish(false, failure);
            },
          ),
        ),
      );
    },
    [hideSheet, setLoading, finish],
  );

  const cancel = useCallback(() => {
    if (stage.current !== 'confirming') return;
    stage.current = 'idle';
    setBusy(false, () => hideSheet());
  }, [setBusy, hideSheet]);

  const askToDelete = useCallback(
    (note: OrderNote) => {
      if (stage.current !== 'idle') return;
      stage.current = 'confirming';
      setBusy(true, () =>
        showSheet({
          footer: true,
          content: (register) => (
            <DeleteSheet
              onBeforeRemove={register}
              title={i18n.t('order.notes.permissionTitle')}
              body={i18n.t('order.notes.body')}
              onCancel={cancel}
              onConfirm={() => confirm(note)}
            />
          ),
          // Closed by a swipe, a tap outside or the back button: nothing is deleted.
          onHide: () => {
            if (stage.current === 'confirming') stage.current = 'idle';
            setBusy(false);
          },
        }),
      );
    },
    [setBusy, showSheet, i18n, cancel, confirm],
  );

  return { busy, askToDelete };
}
