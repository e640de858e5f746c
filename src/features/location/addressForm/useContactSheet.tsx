import { useCallback } from 'react';

import { useLocale } from '../../../i18n';
import type { HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import { type ClientContact, ClientInfoModalScene } from './ClientInfoModalScene';
import { type ContactPrefill, contactDescriptionKey } from './addressFormRecords';

export interface ContactSheetRequest {
  prefill: ContactPrefill;
  /** The plain form passes the second phone and leaves the form's own title out. */
  fromPlainForm: boolean;
  /** The sheet has begun to open. */
  onShown?: () => void;
  /** The sheet was closed without its submit. */
  onDismissed?: () => void;
  /** The details entered, once the sheet has closed. */
  onContact: (contact: ClientContact) => void;
}

/**
 * Opens the contact-details form in the app-wide sheet, full screen with its button in the footer,
 * and hands the details on once the sheet has closed after a valid submit.
 */
export function useContactSheet({ showSheet, hideSheet }: Pick<HandleBackInputs, 'showSheet' | 'hideSheet'>) {
  const { i18n } = useLocale();

  return useCallback(
    ({ prefill, fromPlainForm, onShown, onDismissed, onContact }: ContactSheetRequest) => {
      const description = i18n.t(contactDescriptionKey(prefill));
      showSheet({
        title: i18n.t('clientInfo.title'),
        fullscreen: true,
        footer: true,
        onShow: onShown,
        onHide: onDismissed,
        content: (onBeforeRemove) => (
          <ClientInfoModalScene
            onBeforeRemove={onBeforeRemove}
            name={prefill.name}
            surname={prefill.surname}
            email={prefill.email}
            phone={prefill.phone}
            {...(fromPlainForm ? { secondaryPhone: prefill.secondaryPhone, showHeader: false } : null)}
            fromAddress
            description={description}
            buttonTitle={i18n.t('btn.save')}
            // Closing after a submit runs this step in place of the dismissal's.
            onSubmit={(contact) => hideSheet(() => onContact(contact))}
          />
        ),
      });
    },
    [i18n, showSheet, hideSheet],
  );
}
