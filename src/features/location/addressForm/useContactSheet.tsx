import { createContext, useCallback, useContext } from 'react';

import { useLocale } from '../../../i18n';
import type { LocaleContextValue } from '../../../i18n/types';
import type { HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import {
  type ClientContact,
  ClientInfoModalScene,
  type ClientInfoModalSceneProps,
} from './ClientInfoModalScene';
import { type ContactPrefill, contactDescriptionKey } from './addressFormRecords';

export interface ContactSheetRequest {
  prefill: ContactPrefill;
  /** The plain form passes the second phone and leaves the form's own title out. */
  fromPlainForm: boolean;
  /** The form has begun to open. */
  onShown?: () => void;
  /** The form was closed without its submit. */
  onDismissed?: () => void;
  /** The details entered, once the form has closed. */
  onContact: (contact: ClientContact) => void;
}

export type ContactOpener = (request: ContactSheetRequest) => void;

/**
 * Where the address forms ask for the contact details when not in the app-wide sheet: a stack that
 * holds the forms (the deliverable-select sheet) shows the contact form as a screen of its own.
 */
export const ContactOpenerContext = createContext<ContactOpener | null>(null);

/** The contact form's inputs for a request, apart from where its submit goes. */
export function contactFormProps(
  { prefill, fromPlainForm }: ContactSheetRequest,
  i18n: LocaleContextValue['i18n'],
): ClientInfoModalSceneProps {
  return {
    name: prefill.name,
    surname: prefill.surname,
    email: prefill.email,
    phone: prefill.phone,
    ...(fromPlainForm ? { secondaryPhone: prefill.secondaryPhone, showHeader: false } : null),
    fromAddress: true,
    description: i18n.t(contactDescriptionKey(prefill)),
    buttonTitle: i18n.t('btn.save'),
  };
}

/**
 * Opens the contact-details form: in the app-wide sheet, full screen with its button in the footer,
 * unless a stack around the form shows it as a screen. The details go on once the form has closed
 * after a valid submit.
 */
export function useContactSheet({
  showSheet,
  hideSheet,
}: Pick<HandleBackInputs, 'showSheet' | 'hideSheet'>): ContactOpener {
  const { i18n } = useLocale();
  const inStack = useContext(ContactOpenerContext);

  const inSheet = useCallback(
    (request: ContactSheetRequest) => {
      showSheet({
        title: i18n.t('clientInfo.title'),
        fullscreen: true,
        footer: true,
        onShow: request.onShown,
        onHide: request.onDismissed,
        content: (onBeforeRemove) => (
          <ClientInfoModalScene
            {...contactFormProps(request, i18n)}
            onBeforeRemove={onBeforeRemove}
            // Closing after a submit runs this step in place of the dismissal's.
            onSubmit={(contact) => hideSheet(() => request.onContact(contact))}
          />
        ),
      });
    },
    [i18n, showSheet, hideSheet],
  );
  return inStack ?? inSheet;
}
