import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { failureLogText } from '../../core/http/failures';
import { Logger } from '../../core/utils/Logger';
import { useLocale } from '../../i18n';
import { useFailureNotice } from '../hooks/useFailureNotice';
import { useStateCallback } from '../hooks/useStateCallback';
import { Snackbar } from '../snackbar/Snackbar';
import { DeleteSheet } from './DeleteSheet';
import type { SheetContextValue } from './types';
import { useLoading } from './useLoading';

export interface ConfirmedDeletionInputs<T> {
  showSheet: SheetContextValue['showSheet'];
  hideSheet: SheetContextValue['hideSheet'];
  /** The question asked before `item` is deleted. */
  question: (item: T) => { title: string; body: ReactNode };
  /** Shown on the loading overlay while the request runs. */
  deletingText: string;
  /** Told in a snackbar once the deletion is done. */
  doneText: string;
  /** Starts logged lines of a failed request ("Address could not be deleted: "). */
  failureLog: string;
  /**
   * Sends the deletion: true when it was done, false when the answer refused it (logged by the
   * caller); a rejection is the request's failure.
   */
  remove: (item: T) => Promise<boolean>;
  /** Runs once the deletion is done, even when the screen has been left meanwhile. */
  onDeleted?: (item: T) => void;
  /** Loads the list again once an item is gone, while the screen is still there. */
  reload: () => void;
}

export interface ConfirmedDeletion<T> {
  /** True while the question is open and while a deletion runs. */
  busy: boolean;
  /** Asks whether to delete the item, and deletes it on a yes. */
  askToDelete: (item: T) => void;
}

type Stage = 'idle' | 'confirming' | 'deleting';

/**
 * Deleting a list's item: a question in the app's sheet, then the request under the blocking
 * loading overlay, then a snackbar with the outcome. The list is disabled from the question until
 * the answer, so one deletion runs at a time and a double tap on the confirm button sends one.
 * A failed request is told once, through the failure notice; a refusal in the answer with the plain
 * failure text.
 */
export function useConfirmedDeletion<T>({
  showSheet,
  hideSheet,
  question,
  deletingText,
  doneText,
  failureLog,
  remove,
  onDeleted,
  reload,
}: ConfirmedDeletionInputs<T>): ConfirmedDeletion<T> {
  const { i18n } = useLocale();
  const [busy, setBusy] = useStateCallback(false);
  const [, setLoading] = useLoading(false, deletingText);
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
        if (done) Snackbar.success({ message: doneText });
        else if (failure !== undefined) notice(failure, { message: i18n.t('snackbar.fail') });
        else Snackbar.error({ message: i18n.t('snackbar.fail') });
      };
      // A screen left while the request ran (the browser's back button passes the overlay) cannot
      // change its own state any more: the app's sheet, the overlay, is closed directly.
      if (!mounted.current) {
        hideSheet(tell);
        return;
      }
      if (done) reload();
      setBusy(false);
      setLoading(false, tell);
    },
    [doneText, hideSheet, i18n, notice, reload, setBusy, setLoading],
  );

  const confirm = useCallback(
    (item: T) => {
      if (stage.current !== 'confirming') return;
      stage.current = 'deleting';
      // The sheet's own close step is replaced: the list stays disabled through the deletion.
      hideSheet(() =>
        setLoading(true, () =>
          remove(item).then(
            (done) => {
              if (done) onDeleted?.(item);
              finish(done);
            },
            (failure: unknown) => {
              Logger.warn(failureLog, failureLogText(failure));
              finish(false, failure);
            },
          ),
        ),
      );
    },
    [hideSheet, setLoading, remove, onDeleted, finish, failureLog],
  );

  const cancel = useCallback(() => {
    if (stage.current !== 'confirming') return;
    stage.current = 'idle';
    setBusy(false, () => hideSheet());
  }, [setBusy, hideSheet]);

  const askToDelete = useCallback(
    (item: T) => {
      if (stage.current !== 'idle') return;
      stage.current = 'confirming';
      const { title, body } = question(item);
      setBusy(true, () =>
        showSheet({
          footer: true,
          content: (register) => (
            <DeleteSheet
              onBeforeRemove={register}
              title={title}
              body={body}
              onCancel={cancel}
              onConfirm={() => confirm(item)}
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
    [setBusy, showSheet, question, cancel, confirm],
  );

  return { busy, askToDelete };
}
