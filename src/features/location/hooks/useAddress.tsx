import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { Deliverable } from '../../../core/models';
import type { RootState } from '../../../core/store/reducers';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { AddressSelectSheet, type AddressSelectSheetProps } from '../AddressSelectSheet';
import { useAddressService } from './useAddressService';

/** What the deliverables sheet is handed besides the options, the current choice and its clean-up. */
export type AddressSheetHandlers = Omit<
  AddressSelectSheetProps,
  'deliverables' | 'selected' | 'onBeforeRemove'
>;

type SheetInputs = Omit<AddressSelectSheetProps, 'onBeforeRemove'>;

/** A value the sheet's content reads while it is shown, renewed by the routine that opened it. */
function createLiveValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
type LiveValue<T> = ReturnType<typeof createLiveValue<T>>;

function LiveAddressSelectSheet({
  live,
  onBeforeRemove,
}: {
  live: LiveValue<SheetInputs>;
  onBeforeRemove: RegisterBeforeRemove;
}) {
  const inputs = useSyncExternalStore(live.subscribe, live.get);
  return <AddressSelectSheet {...inputs} onBeforeRemove={onBeforeRemove} />;
}

/**
 * The member's delivery options, loaded as `useAddressService` loads them, and `showAddresses`, which
 * shows them in the app-wide sheet under "basket.whichPlace" through the deliverables sheet. An open
 * sheet follows the options as they load and the choice as it changes.
 */
export function useAddress(handlers: AddressSheetHandlers) {
  const state = useAddressService();
  const { showSheet } = useSheet();
  const { i18n } = useLocale();
  const selected = useSelector((root: RootState) => root.address.selected) as Deliverable;
  const deliverables = state.data;

  const inputs = useMemo<SheetInputs>(
    () => ({ ...handlers, deliverables: deliverables ?? [], selected }),
    [handlers, deliverables, selected],
  );
  const [live] = useState(() => createLiveValue(inputs));
  useEffect(() => live.set(inputs), [live, inputs]);

  const showAddresses = useCallback(() => {
    showSheet({
      title: i18n.t('basket.whichPlace'),
      content: (register) => <LiveAddressSelectSheet live={live} onBeforeRemove={register} />,
    });
  }, [showSheet, i18n, live]);

  return useMemo(() => ({ ...state, showAddresses }), [state, showAddresses]);
}
