// The busy state and the steps the plain address form and the map picker's details sheet share
// on their way from a press of the submit button to the contact sheet.
import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import { failureLogText } from '../../../core/http/failures';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import type { FormField } from '../../../ui/forms/useForm';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { workNameDefault } from './addressFormRecords';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

type MemberDetail = Awaited<ReturnType<typeof CustomerSettingsService.getDetail>>;

/**
 * The submit's busy state: the spinner, the disabled fields and the guard against a second press
 * while one is handled. `release` ends all three. `memberDetail` fetches a member's details to fill
 * the contact sheet of a new address (nothing when editing or for a guest); a failure is logged,
 * reported in the snackbar and releases the form, and gives `false`.
 */
export function useAddressSubmit({ isEditing, member }: { isEditing: boolean; member: boolean }) {
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  const [loading, setLoading] = useStateCallback(false);
  const [disabled, setDisabled] = useState(false);
  const submittingRef = useRef(false);
  const release = useCallback(() => {
    submittingRef.current = false;
    setLoading(false);
    setDisabled(false);
  }, [setLoading]);

  const memberDetail = useCallback(async (): Promise<{ detail?: MemberDetail } | false> => {
    if (isEditing || !member) return {};
    try {
      return { detail: await CustomerSettingsService.getDetail() };
    } catch (failure) {
      Logger.error('Error while getting customer info: ', failureLogText(failure));
      tell(failure, { message: i18n.t('snackbar.fail') });
      release();
      return false;
    }
  }, [isEditing, member, i18n, release, tell]);

  return { loading, setLoading, disabled, setDisabled, submittingRef, release, memberDetail };
}

/**
 * The work name fills an empty address name while a company name is given, until the user types
 * into the name field (`nameTyped`).
 */
export function useWorkNameDefault(
  companyName: FormField<string>,
  addressName: FormField<string>,
  nameTyped: MutableRefObject<boolean>,
) {
  const { i18n } = useLocale();
  useEffect(() => {
    const name = workNameDefault(
      { companyName: companyName.value, addressName: addressName.value },
      nameTyped.current,
      i18n.t('addressModal.myWork'),
    );
    if (name !== null) addressName.setValue(name);
  }, [companyName.value, addressName, nameTyped, i18n]);
}
