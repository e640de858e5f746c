import { useCallback, useEffect, useState } from 'react';

import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { keyboardManager } from '../../../platform/keyboardManager';
import { Col } from '../../../ui/containers/Col';
import { useForm } from '../../../ui/forms/useForm';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../ui/theme';
import { AccountRules, passwordChangeVerdict } from '../auth/accountRules';
import { PasswordInput, withVerdict } from '../components/AccountInputs';
import { useAccountHeader } from '../hooks/useAccountHeader';

export type ChangePasswordModalProps = Partial<RouteScreenProps<'ChangePassword'>>;

/** Changes the account's password: the current one, the new one and its repetition. */
export function ChangePasswordModal({ navigation }: ChangePasswordModalProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const current = useForm('', AccountRules.password as never);
  const next = useForm('', AccountRules.password as never);
  const repeated = useForm('', AccountRules.password as never);
  const [busy, setBusy] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  useAccountHeader(navigation, i18n.t('changePassword.text'), { onBackground: true });

  // The iOS keyboard manager and its toolbar stay out of this form while it is shown.
  useEffect(() => {
    keyboardManager.setEnable(false);
    return () => keyboardManager.setEnable(true);
  }, []);

  const submit = useCallback(async () => {
    if (busy) return;
    // All three are checked, so that each shows its message.
    const valid = [current.validate(), next.validate(), repeated.validate()].every(Boolean);
    if (!valid) return;
    const verdict = passwordChangeVerdict(current.value, next.value, repeated.value);
    if (verdict.kind === 'mismatch') {
      setMismatch(true);
      return;
    }
    if (verdict.kind === 'same') {
      Snackbar.error({ message: i18n.t('userCredentials.samePassword') });
      return;
    }
    setBusy(true);
    try {
      await CustomerSettingsService.changePassword({
        password: current.value,
        newPassword: next.value,
        newPasswordConfirm: repeated.value,
      });
      navigation?.goBack();
      Snackbar.success({ message: i18n.t('snackbar.changePwSuccess') });
    } catch (failure) {
      // The response handler told the server's message.
      Logger.warn('Password change failed: ', failureLogText(failure));
      setBusy(false);
    }
  }, [busy, current, next, repeated, i18n, navigation]);

  const mismatchText = mismatch ? i18n.t('userCredentials.mismatchPassword') : undefined;
  const onNewChange = (field: typeof next) => (value: string) => {
    setMismatch(false);
    field.onFormValueChange(value);
  };
  return (
    <Col testID="change-password-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={4}>
          <PasswordInput
            {...current}
            testID="change-password-current"
            title={i18n.t('changePassword.current')}
            disabled={busy}
          />
          <PasswordInput
            {...withVerdict(next, mismatchText)}
            newPassword
            testID="change-password-new"
            title={i18n.t('changePassword.new')}
            disabled={busy}
            onFormValueChange={onNewChange(next)}
          />
          <PasswordInput
            {...withVerdict(repeated, mismatchText)}
            newPassword
            testID="change-password-repeat"
            title={i18n.t('changePassword.newAgain')}
            disabled={busy}
            onFormValueChange={onNewChange(repeated)}
            onSubmitEditing={() => void submit()}
          />
          <IconButton
            testID="change-password-submit"
            accessibilityLabel={i18n.t('btn.change')}
            title={i18n.t('btn.change')}
            primary
            block
            loading={busy}
            onPress={submit}
          />
        </Col>
      </ScrollView>
    </Col>
  );
}
