/*
 * Turns a loaded customer record into an editable form and sends the edits back. Each field has
 * its own `useForm` state seeded from `data`, and the submit button runs `save`, which validates
 * the fields, raises the busy flag and the loading overlay, sends the change and then lowers both
 * again. The busy flag is owned by the caller and passed in, so it can lock controls outside this
 * form during a save, and a lock set out there disables the inputs here too.
 */
import { useCallback } from 'react';

import { failureLogText } from '../../../core/http/failures';
import type { CustomerSettingsDetail } from '../../../core/models';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { toPhone } from '../../../core/utils/Formatter';
import { Logger } from '../../../core/utils/Logger';
import { phoneMask } from '../../../core/utils/ValidationSchema';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import type { DataFetchInputs } from '../../../ui/hocs';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import type { SetStateCallback } from '../../../ui/hooks/useStateCallback';
import { useLoading } from '../../../ui/sheet/useLoading';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { AccountRules, MAX_NAME_LENGTH, MAX_SURNAME_LENGTH } from '../auth/accountRules';
import { EmailInput } from '../components/AccountInputs';

/**
 * `setBusy` takes a callback as its second argument, and `save` depends on that to put its steps
 * in order; a plain React state setter would ignore the callback and the request would not be
 * sent.
 */
export interface UserSettingsFormProps {
  busy: boolean;
  setBusy: SetStateCallback<boolean>;
}

/** The loaded profile's fields and its save. */
export function UserSettingsForm({
  busy,
  setBusy,
  data,
  i18n,
  theme,
}: UserSettingsFormProps & DataFetchInputs<CustomerSettingsDetail | undefined>) {
  // Without a record the form still renders: each field falls back to an empty string instead of
  // failing on a property of undefined.
  const detail = data ?? {};
  const email = useForm(detail.email ?? '', AccountRules.profileEmail as never);
  const name = useForm(detail.name ?? '', AccountRules.none as never);
  const surname = useForm(detail.surname ?? '', AccountRules.none as never);
  const phone = useForm(toPhone(detail.phone) ?? '', AccountRules.profilePhone as never);
  const [, setLoading] = useLoading(false);

  // Does nothing while `busy` is set, whether by an earlier save or by the caller.
  const save = useCallback(() => {
    if (busy) return;
    // The array runs all four `validate` calls before `every` looks at the results, so one press
    // checks each field. Joined with `&&`, an invalid e-mail would leave the name, surname and
    // phone unchecked.
    const valid = [email.validate(), name.validate(), surname.validate(), phone.validate()].every(Boolean);
    if (!valid) return;
    // The e-mail comes from the loaded record, not from its disabled field, so a missing address
    // stays undefined instead of being sent as an empty string.
    const change = {
      email: detail.email,
      name: name.value,
      surname: surname.value,
      // The formatted loaded number until it is edited, then the digits the mask took.
      phone: phone.extractedValue ?? phone.value,
    };
    // Lowers the busy flag, then the overlay, and hands `then` to the overlay's own callback, so
    // the success message waits for the overlay. The failure path calls it without `then`.
    const end = (then?: () => void) => setBusy(false, () => setLoading(false, then));
    // The request is nested in both callbacks, so it starts once the flag and the overlay are set,
    // with the inputs already locked.
    setBusy(true, () =>
      setLoading(
        true,
        () => {
          // Both handlers go to a single `then`, so the second one handles a rejected request and
          // not an error thrown by the success handler.
          CustomerSettingsService.changeSettings(change).then(
            () => end(() => Snackbar.success({ message: i18n.t('snackbar.updateUserInfo') })),
            (failure: unknown) => {
              // The response handler told the server's message.
              Logger.warn('Profile save failed: ', failureLogText(failure));
              end();
            },
          );
        },
        i18n.t('common.saving'),
      ),
    );
  }, [busy, email, name, surname, phone, detail.email, setBusy, setLoading, i18n]);

  return (
    <Col testID="user-settings-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <SceneHeader title={i18n.t('userSettings.header')} body={i18n.t('userSettings.text')} />
        <Col px={4}>
          {/* Read only: a loaded address the rule rejects stops the save without a message here. */}
          <EmailInput
            {...email}
            checked={false}
            testID="user-settings-email"
            title={i18n.t('register.email')}
            disabled
          />
          {(
            [
              [name, 'name', 'userSettings.name', MAX_NAME_LENGTH, 'given-name'],
              [surname, 'surname', 'userSettings.surname', MAX_SURNAME_LENGTH, 'family-name'],
            ] as const
          ).map(([field, id, label, maxLength, autoComplete]) => (
            <FormInput
              key={id}
              {...field}
              testID={`user-settings-${id}`}
              accessibilityLabel={i18n.t(label)}
              title={i18n.t('input.optional', { label: i18n.t(label) })}
              maxLength={maxLength}
              autoCapitalize="words"
              autoComplete={autoComplete}
              disabled={busy}
            />
          ))}
          <FormInput
            {...phone}
            testID="user-settings-phone"
            accessibilityLabel={i18n.t('userSettings.phone')}
            title={i18n.t('userSettings.phone')}
            mask={phoneMask}
            keyboardType="phone-pad"
            autoComplete="tel-national"
            placeholder="(5**) *** ** **"
            helper={i18n.t('userSettings.caption').trim()}
            disabled={busy}
          />
          <IconButton
            testID="user-settings-submit"
            accessibilityLabel={i18n.t('btn.submit')}
            title={i18n.t('btn.submit')}
            primary
            block
            disabled={busy}
            onPress={save}
          />
        </Col>
      </ScrollView>
    </Col>
  );
}
