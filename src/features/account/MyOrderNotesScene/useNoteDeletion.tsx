import { useCallback } from 'react';

import type { OrderNote } from '../../../core/models';
import { CustomerService } from '../../../core/services/CustomerService';
import { useLocale } from '../../../i18n';
import type { SheetContextValue } from '../../../ui/sheet/types';
import { useConfirmedDeletion } from '../../../ui/sheet/useConfirmedDeletion';

export interface NoteDeletionInputs {
  showSheet: SheetContextValue['showSheet'];
  hideSheet: SheetContextValue['hideSheet'];
  /** Loads the list again once a note is gone. */
  reload: () => void;
}

/**
 * Deleting a note: a question in the app's sheet, then the request under the loading overlay. The
 * list is disabled from the question until the answer, so one deletion runs at a time.
 */
export function useNoteDeletion({ showSheet, hideSheet, reload }: NoteDeletionInputs) {
  const { i18n } = useLocale();
  const question = useCallback(
    () => ({ title: i18n.t('order.notes.permissionTitle'), body: i18n.t('order.notes.body') }),
    [i18n],
  );
  const remove = useCallback(
    (note: OrderNote) => CustomerService.deleteOrderNote(note.id).then(() => true),
    [],
  );
  return useConfirmedDeletion({
    showSheet,
    hideSheet,
    question,
    deletingText: i18n.t('order.notes.deleting'),
    doneText: i18n.t('snackbar.deleteNote'),
    failureLog: 'Order note could not be deleted: ',
    remove,
    reload,
  });
}
