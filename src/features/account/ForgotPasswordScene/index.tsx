/*
 * Takes an e-mail address, validates it and asks CustomerService to send a reset mail. The form
 * field holds the address, while two further states hold the running request and the last
 * failure's text. A status of 1 shows a snackbar and goes back; a rejected call puts its text
 * below the field, where it stays until the address is edited.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import { asRequestFailure } from '../../../core/http/failures';
import { CustomerService } from '../../../core/services/CustomerService';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { useForm } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { Snackbar } from '../../../ui/snackbar';
import { useTheme } from '../../../ui/theme';
import { FieldRules } from '../auth/authRules';
import { EmailInput } from '../components/AccountInputs';

/** The text a failed reset shows under the field: the rejection's content, else its message. */
function failureText(failure: unknown): string {
  const record = asRequestFailure(failure) as { content?: unknown; message?: unknown };
  // An empty content string is passed over, so a rejection with content "" and message "Not found"
  // gives "Not found".
  if (typeof record.content === 'string' && record.content) return record.content;
  return typeof record.message === 'string' ? record.message : '';
}

/** Asks for a password-reset mail to the e-mail given. */
export function ForgotPasswordScene({ navigation }: SceneProps<'ForgotPassword'>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const email = useForm('', FieldRules.resetEmail as never);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // A layout effect sets the title before the screen is painted, and again when the language or
  // navigation object changes.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: i18n.t('forgotPassword.title') });
  }, [navigation, i18n]);

  const send = useCallback(async () => {
    // Return on the keyboard and the send button both come here, so the check for a running
    // request keeps one from doubling the other. An address that fails validation never reaches
    // the service.
    if (sending || !email.validate()) return;
    setSending(true);
    try {
      // Blanks around the address are cut off for the request only; the field keeps what was
      // typed.
      const status = await CustomerService.forgotPassword(email.value.trim());
      if (status === 1) {
        Snackbar.success({ message: i18n.t('forgotPassword.snackbar') });
        navigation?.goBack?.();
      }
    } catch (caught) {
      setFailure(failureText(caught));
    } finally {
      // Runs after success and failure alike, so the field and the button become usable again.
      setSending(false);
    }
  }, [sending, email, i18n, navigation]);

  // The e-mail field spreads the form's props first, so the props written after it win: its change
  // handler replaces the form's own and must therefore call it.
  return (
    <Col testID="forgot-password-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={6}>
          <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
            {i18n.t('forgotPassword.title')}
          </Title>
          <Body color={theme.secondaryText}>{i18n.t('forgotPassword.text')}</Body>
          <Col mt={4}>
            <EmailInput
              {...email}
              onFormValueChange={(value: string) => {
                // A failure belongs to the address that was sent, so it goes away as soon as the
                // text changes.
                setFailure(null);
                email.onFormValueChange(value);
              }}
              testID="forgot-password-email"
              title={i18n.t('forgotPassword.email')}
              maxLength={undefined}
              autoFocus
              disabled={sending}
              onSubmitEditing={() => void send()}
            />
            {failure ? (
              <Body testID="forgot-password-failure" color={theme.error} accessibilityLiveRegion="polite">
                {failure}
              </Body>
            ) : null}
          </Col>
        </Col>
      </ScrollView>
      <SafeButton
        testID="forgot-password-send"
        accessibilityLabel={i18n.t('btn.send')}
        title={i18n.t('btn.send')}
        primary
        block
        loading={sending}
        onPress={send}
      />
    </Col>
  );
}
