/*
 * Runs a single password field through two checks: the local form rule first, then the customer
 * service. The button and the keyboard's submit key share `confirm`, which holds `busy` during the
 * request and either leaves the screen or marks the password as wrong. That mark is kept apart
 * from the form's own validation state and is merged with it for display.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { useForm } from '../../../ui/forms/useForm';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { useTheme } from '../../../ui/theme';
import { AccountRules } from '../auth/accountRules';
import { PasswordInput, withVerdict } from '../components/AccountInputs';
import { useAccountHeader } from '../hooks/useAccountHeader';
import { useLeaveAnswer } from '../hooks/useLeaveAnswer';

/**
 * Asks for the account's password before a social account is unlinked. Leaving the screen answers
 * the settings tab: `onConfirm` once the password was verified, `onCancel` any other way.
 */
export function VerifyPasswordScene({ navigation, route }: RouteScreenProps<'VerifyPassword'>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const password = useForm('', AccountRules.password as never);
  const [busy, setBusy] = useState(false);
  // Holds the service's verdict on the last checked value; the form rule knows nothing of it.
  const [wrongPassword, setWrongPassword] = useState(false);
  const confirmOnLeave = useLeaveAnswer(route?.params);
  useAccountHeader(navigation, i18n.t('verifyPassword.title'), { onBackground: true });

  const onChange = useCallback(
    (value: string) => {
      // The warning belongs to the value that was checked, so an edit withdraws it before the new
      // text reaches the form.
      setWrongPassword(false);
      password.onFormValueChange(value);
    },
    [password],
  );

  const confirm = useCallback(async () => {
    // The `busy` test is needed here as well as on the button, because the keyboard's submit key
    // calls `confirm` directly. An invalid password stops before a request is made.
    if (busy || !password.validate()) return;
    setBusy(true);
    try {
      const verified = await CustomerService.checkPassword(password.value);
      setBusy(false);
      // Only a literal `true` passes. Any other answer, such as undefined from an empty response,
      // is shown as a wrong password.
      if (verified === true) {
        // Must come before `goBack`: the answer is given as the screen is left, so leaving first
        // could report a cancel for a verified password.
        confirmOnLeave();
        navigation.goBack();
      } else setWrongPassword(true);
    } catch (failure) {
      // A failed request says nothing about the password, so no warning is set; the customer stays
      // on the screen with the field unlocked and can submit again.
      Logger.warn('Password check failed: ', failureLogText(failure));
      setBusy(false);
    }
  }, [busy, password, confirmOnLeave, navigation]);

  // The warning text is passed only while the service's refusal stands; otherwise undefined is
  // passed with the form state.
  const field = withVerdict(password, wrongPassword ? i18n.t('verifyPassword.warning') : undefined);
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: theme.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Col testID="verify-password-scene" flex={1}>
        <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
          <SceneHeader title={i18n.t('verifyPassword.title')} body={i18n.t('verifyPassword.text')} />
          <Col px={4}>
            <PasswordInput
              {...field}
              testID="verify-password-input"
              title={i18n.t('verifyPassword.password')}
              disabled={busy}
              onFormValueChange={onChange}
              onSubmitEditing={() => void confirm()}
            />
          </Col>
        </ScrollView>
        <Col px={4} py={3}>
          <IconButton
            testID="verify-password-confirm"
            accessibilityLabel={i18n.t('verifyPassword.btnConfirm')}
            title={i18n.t('verifyPassword.btnConfirm')}
            primary
            block
            loading={busy}
            onPress={confirm}
          />
        </Col>
      </Col>
    </KeyboardAvoidingView>
  );
}
