/*
 * Asks for a new password, and an e-mail when the route requires one, and stores them for the
 * signed-in account. A submit validates the fields, compares the two passwords and opens a warning
 * sheet; only confirming there starts the update. A successful answer replaces the session's
 * tokens, marks the leave as confirmed and goes back, while a refusal or a failure keeps the
 * screen open with a message. The `busy` flag spans the call and locks the inputs and the cancel
 * button.
 */
import { useCallback, useState } from 'react';

import { AuthManager } from '../../../core/auth';
import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { useForm } from '../../../ui/forms/useForm';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { DeleteSheet } from '../../../ui/sheet/DeleteSheet';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../ui/theme';
import { AccountRules, readCredentialsAnswer } from '../auth/accountRules';
import { EmailInput, PasswordInput } from '../components/AccountInputs';
import { useAccountHeader } from '../hooks/useAccountHeader';
import { useLeaveAnswer } from '../hooks/useLeaveAnswer';
import { failureText } from './failureText';

/** Its parameters say whether the e-mail is asked for, and whom to answer. */
export type UpdateUserCredentialsModalProps = Partial<RouteScreenProps<'UpdateCredentials'>>;

/**
 * Gives an account that came in by a social provider a password (and an e-mail when it has none)
 * before that provider is unlinked. Leaving answers the settings tab: `onConfirm` once the
 * credentials were stored, `onCancel` any other way.
 */
export function UpdateUserCredentialsModal({ navigation, route }: UpdateUserCredentialsModalProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { showSheet, hideSheet } = useSheet();
  // The strict comparison treats missing params as an account that already has an e-mail.
  const emailRequired = route?.params?.emailRequired === true;
  // The hook is called in both cases, as React requires, and the rules vary instead. With no
  // e-mail asked for, the field has no input on the screen and gets the `none` rules, so `submit`
  // can validate it regardless.
  const email = useForm('', (emailRequired ? AccountRules.credentialsEmail : AccountRules.none) as never);
  const password = useForm('', AccountRules.password as never);
  const confirmation = useForm('', AccountRules.password as never);
  const [busy, setBusy] = useState(false);
  // Returns the function that switches the answer on leaving from cancel to confirm. The cancel
  // button just goes back without calling it.
  const confirmOnLeave = useLeaveAnswer(route?.params);
  useAccountHeader(navigation, i18n.t('userCredentials.title'), { onBackground: true });

  const update = useCallback(async () => {
    setBusy(true);
    try {
      // The e-mail is trimmed and sent only when asked for. The passwords go exactly as typed,
      // since spaces may belong to them.
      const answer = await CustomerService.updateCredentials(
        emailRequired ? email.value.trim() : undefined,
        password.value,
        confirmation.value,
      );
      // A call that succeeds can still carry a refusal, so the answer is read before any token is
      // used.
      const outcome = readCredentialsAnswer(answer);
      if (outcome.kind === 'refused') {
        // `busy` is cleared on refusal and failure so the user can try again. After a success it
        // stays set, because the screen is being left.
        setBusy(false);
        Snackbar.error({ message: i18n.t(outcome.message) });
        return;
      }
      // The order counts: the new tokens are in place before the opener is answered, and the
      // confirmation is marked before `goBack`, since leaving is what sends the answer.
      AuthManager._updateAuthInfo(outcome.tokens);
      confirmOnLeave();
      navigation?.goBack();
    } catch (failure) {
      Logger.warn('Credentials update failed: ', failureLogText(failure));
      setBusy(false);
      // Failures without a text meant for the customer fall back to the general message; the log
      // line above has the details.
      Snackbar.error({ message: failureText(failure) ?? i18n.t('snackbar.fail') });
    }
  }, [emailRequired, email, password, confirmation, i18n, confirmOnLeave, navigation]);

  const submit = useCallback(() => {
    if (busy) return;
    // The array runs all three validations before `every` looks at them, so each invalid field can
    // show its error at once. Chaining them with `&&` would stop at the first.
    const valid = [password.validate(), confirmation.validate(), email.validate()].every(Boolean);
    if (!valid) return;
    // Compared only after both fields pass their own rules. The message goes to a snackbar because
    // neither field is invalid by itself.
    if (password.value !== confirmation.value) {
      Snackbar.error({ message: i18n.t('userCredentials.mismatchPassword') });
      return;
    }
    showSheet({
      footer: true,
      // The sheet content gets `register` to pass on as `onBeforeRemove`. Cancelling just hides
      // the sheet, with the typed values kept; confirming hands the update to `hideSheet` as its
      // callback. `void` drops the promise, as `update` handles its failures in its own catch.
      content: (register) => (
        <DeleteSheet
          onBeforeRemove={register}
          title={i18n.t('userCredentials.warningTitle')}
          body={i18n.t('userCredentials.warningBody')}
          onCancel={() => hideSheet()}
          onConfirm={() => hideSheet(() => void update())}
        />
      ),
    });
  }, [busy, password, confirmation, email, i18n, showSheet, hideSheet, update]);

  return (
    <Col testID="update-credentials-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <SceneHeader title={i18n.t('userCredentials.title')} body={i18n.t('userCredentials.body')} />
        <Col px={4}>
          {emailRequired ? (
            <EmailInput
              {...email}
              testID="update-credentials-email"
              title={i18n.t('clientInfo.email')}
              disabled={busy}
            />
          ) : null}
          <PasswordInput
            {...password}
            newPassword
            testID="update-credentials-password"
            title={i18n.t('userCredentials.password')}
            helper={i18n.t('userCredentials.passwordRule')}
            disabled={busy}
          />
          <PasswordInput
            {...confirmation}
            newPassword
            testID="update-credentials-confirm-password"
            title={i18n.t('userCredentials.confirmPassword')}
            helper={i18n.t('userCredentials.passwordRule')}
            disabled={busy}
            onSubmitEditing={submit}
          />
        </Col>
      </ScrollView>
      <Row px={4} py={3}>
        <IconButton
          testID="update-credentials-cancel"
          accessibilityLabel={i18n.t('btn.cancel')}
          title={i18n.t('btn.cancel')}
          outlined
          flex={1}
          disabled={busy}
          onPress={() => navigation?.goBack()}
        />
        <IconButton
          testID="update-credentials-submit"
          accessibilityLabel={i18n.t('btn.confirm')}
          title={i18n.t('btn.confirm')}
          primary
          flex={1}
          marginLeft={12}
          loading={busy}
          onPress={submit}
        />
      </Row>
    </Col>
  );
}
