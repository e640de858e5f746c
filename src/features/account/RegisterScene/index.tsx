/*
 * Draws the registration form and ties its three fields to the e-mail check, the password
 * comparison and the two ways to register. Typing in the e-mail field feeds useEmailCheck, and
 * typing in either password field runs compare; their verdicts are shown at the fields and also
 * hold back the submit button. Submitting validates the fields in order and then calls register,
 * while the social buttons go straight to the third-party login. Both routes end in the same
 * finish function, with different options.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import { failureLogText } from '../../../core/http/failures';
import { ThirdPartyType } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';
import type { RouteScreenProps } from '../../../core/navigation';
import { type HandleBackInputs, withAfterTransition, withHandleBack } from '../../../ui/hocs';
import { RichI18n, useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { useForm } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Text } from '../../../ui/kit/Text';
import { Title } from '../../../ui/kit/Title';
import { Snackbar } from '../../../ui/snackbar';
import { useTheme } from '../../../ui/theme';
import { FieldRules } from '../auth/authRules';
import { useRegister } from '../auth/useRegister';
import { useSignInFinish } from '../auth/useSignInFinish';
import { useThirdPartyLogin } from '../auth/useThirdPartyLogin';
import { EmailInput, PasswordInput, withVerdict } from '../components/AccountInputs';
import { SocialButtons } from '../components/SocialButtons';
import { useEmailCheck } from './hooks/useEmailCheck';

/** Registration with e-mail and password (the agreements first), or with Google or Facebook. */
function RegisterSceneView({ navigation, route }: RouteScreenProps<'Register'> & HandleBackInputs) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Falls back to the empty string, which starts no check on opening. An address passed in the
  // route fills the field and is checked without a keystroke.
  const clientEmail = route?.params?.clientEmail ?? '';
  const email = useForm(clientEmail, FieldRules.registerEmail as never);
  const password = useForm('', FieldRules.registerPassword as never);
  const repeat = useForm('', FieldRules.registerRepeatPassword as never);
  const { emailChecking, emailError, check } = useEmailCheck(clientEmail);
  // Kept apart from the repeat field's own validation, because it depends on two fields;
  // withVerdict joins the two for display.
  const [mismatch, setMismatch] = useState<string | undefined>();
  const finish = useSignInFinish(navigation, route?.params?.onGoBack);

  const onSuccess = useCallback(() => {
    // Nothing awaits finish here, so a rejection is caught and logged instead of being left
    // unhandled.
    finish().catch((failure: unknown) =>
      Logger.warn('Cannot complete login process: ', failureLogText(failure)),
    );
  }, [finish]);
  // Only registration with e-mail and password passes the welcome option; a social login finishes
  // without it.
  const onRegistered = useCallback(() => {
    finish({ welcome: true }).catch((failure: unknown) =>
      Logger.warn('Cannot complete login process: ', failureLogText(failure)),
    );
  }, [finish]);
  const onFail = useCallback((message: unknown) => {
    Logger.warn('Register operation failed... ', failureLogText(message));
  }, []);
  const onSocialFail = useCallback(
    (message: string) => {
      Logger.warn('Register operation failed... ', message);
      // The customer sees one general text, whatever the provider's message was; that message goes
      // to the log only.
      Snackbar.error({ message: i18n.t('login.error') });
    },
    [i18n],
  );
  const { register, isRegistering } = useRegister({ onSuccess: onRegistered, onFail });
  const social = useThirdPartyLogin({ onSuccess, onFail: onSocialFail });
  const { isTPartyLoggingIn } = social;

  // A layout effect sets the title before the screen is painted, and runs again when the
  // translations change.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: i18n.t('btn.register') });
  }, [navigation, i18n]);

  // The passwords are compared whenever either changes.
  const compare = (
    first: string,
    second: string,
    firstField: typeof password,
    secondField: typeof password,
  ) => {
    // A field that has not been touched does not count as invalid, even if its rules are not met
    // yet.
    const invalid = (field: typeof password) => field.touched && !field.isValid;
    // Equal texts clear the message, two empty ones included. Different texts set it only when
    // both are filled in and neither is known to be invalid; otherwise the message stays as it
    // was. With "abcd1234" against an empty repeat field nothing changes.
    if (first === second) setMismatch(undefined);
    else if (first && second && !invalid(firstField) && !invalid(secondField))
      setMismatch(i18n.t('register.passwordError'));
  };

  // An e-mail check alone does not lock the fields, so the customer can go on typing while it
  // runs.
  const fieldsDisabled = (isTPartyLoggingIn || isRegistering) && !emailChecking;
  // Unlike the fields, the social buttons are also blocked during an e-mail check.
  const busy = isTPartyLoggingIn || isRegistering || emailChecking;

  const submit = useCallback(() => {
    // The chain stops at the first field that fails, so the fields after it are not validated on
    // that press.
    if (!email.validate() || !password.validate() || !repeat.validate()) return;
    // The values are compared directly, because the mismatch message can be unset while the
    // passwords still differ, as when one of them was invalid at the last comparison.
    if (emailError || password.value !== repeat.value) return;
    // The e-mail is trimmed as it is for the typed check, so the text registered is the text that
    // was checked. The password goes out exactly as typed.
    register(email.value.trim(), password.value);
  }, [email, password, repeat, emailError, register]);

  // Names the provider whose login is running: Facebook for its own type, Google for any other
  // defined type, and null when no login runs or the type is not set.
  const busyProvider =
    isTPartyLoggingIn && social.type !== undefined
      ? social.type === ThirdPartyType.FACEBOOK
        ? 'facebook'
        : 'google'
      : null;

  return (
    <Col testID="register-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={6}>
          <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
            <RichI18n
              t="register.title"
              values={{
                welcome: i18n.t('register.welcome'),
                qz: <Text color={theme.primary}>Sofravo{i18n.t('btn.ya')}</Text>,
              }}
            />
          </Title>
          <Col mt={4}>
            <EmailInput
              {...withVerdict(email, emailError)}
              onFormValueChange={(value: string) => {
                email.onFormValueChange(value);
                // Text made only of spaces trims to the empty string, which clears the verdict
                // without a request.
                check(value.trim());
              }}
              testID="register-email"
              title={i18n.t('register.email')}
              disabled={fieldsDisabled}
            />
            <PasswordInput
              {...password}
              onFormValueChange={(value: string) => {
                password.onFormValueChange(value);
                // Takes the new value from the event, since password.value still holds the text of
                // the last render.
                compare(value, repeat.value, password, repeat);
              }}
              testID="register-password"
              title={i18n.t('register.password')}
              newPassword
              disabled={fieldsDisabled}
            />
            <PasswordInput
              {...withVerdict(repeat, mismatch)}
              onFormValueChange={(value: string) => {
                repeat.onFormValueChange(value);
                // The password stays the first argument here too, so each text remains paired with
                // its own field.
                compare(password.value, value, password, repeat);
              }}
              testID="register-repeat-password"
              title={i18n.t('register.repeatPassword')}
              newPassword
              disabled={fieldsDisabled}
            />
          </Col>
          <SocialButtons
            primaryTitle={i18n.t('btn.register')}
            primaryTestID="register-submit"
            onPrimary={submit}
            primaryLoading={isRegistering}
            primaryDisabled={
              !isRegistering &&
              (emailChecking || Boolean(emailError) || isTPartyLoggingIn || Boolean(mismatch))
            }
            busyProvider={busyProvider}
            socialDisabled={busy}
            onProvider={(provider) =>
              provider === 'facebook' ? social.loginWFacebook() : social.loginWGoogle()
            }
            googleLabel={i18n.t('register.google')}
            facebookLabel={i18n.t('register.facebook')}
          />
          <Row align="center" justify="center" mt={6}>
            <Body color={theme.secondaryText}>{i18n.t('register.hasAccount')}</Body>
            <IconButton
              testID="register-open-login"
              accessibilityLabel={i18n.t('btn.login')}
              title={i18n.t('btn.login')}
              text
              disabled={fieldsDisabled || emailChecking || isTPartyLoggingIn}
              onPress={() => navigation?.navigate?.('Login', route?.params)}
            />
          </Row>
        </Col>
      </ScrollView>
    </Col>
  );
}

/**
 * The back key closes an open sheet (the agreements) before it leaves the screen; the form is drawn
 * once the screen has slid in.
 */
export const RegisterScene = withAfterTransition(withHandleBack()(RegisterSceneView));
