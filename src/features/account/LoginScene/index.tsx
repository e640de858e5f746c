/*
 * Draws the login form and connects it to the sign-in flow. The two fields hold their own value
 * and rules, submitting validates them and hands them over, and the flow's flags come back to
 * decide what is blocked, which button shows progress and whether the retry block appears. What
 * happens after a successful sign-in is built here from the navigation and the route's `onGoBack`,
 * then passed into the flow, which calls it last.
 */
import { useCallback, useLayoutEffect } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { type HandleBackInputs, withAfterTransition, withHandleBack } from '../../../ui/hocs';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { useForm } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import { FieldRules } from '../auth/authRules';
import { useSignInFinish } from '../auth/useSignInFinish';
import { EmailInput, PasswordInput } from '../components/AccountInputs';
import { SocialButtons } from '../components/SocialButtons';
import { useLoginFlow } from './hooks/useLoginFlow';

/** Sign-in with e-mail and password, or with Google or Facebook. */
function LoginSceneView({ navigation, route }: RouteScreenProps<'Login'> & HandleBackInputs) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The login has its own rules for both fields. Their form objects are spread into the inputs, so
  // value, change handler and error travel together.
  const email = useForm('', FieldRules.loginEmail as never);
  const password = useForm('', FieldRules.loginPassword as never);
  // `onGoBack` is optional: the screen can be opened without params. The link to the registration
  // hands the same params on, so the callback is not lost when the customer registers instead.
  const finish = useSignInFinish(navigation, route?.params?.onGoBack);
  // The flow lives in this component, so unmounting the screen also runs the flow's cleanup, which
  // logs out a sign-in still pending.
  const flow = useLoginFlow(finish);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. It depends on `i18n` so that a change of language renews the title.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: i18n.t('btn.login') });
  }, [navigation, i18n]);

  // Shared by the button and by the password field's keyboard submit. With both fields empty only
  // the e-mail is validated, so one error shows at a time, and nothing is sent.
  const submit = useCallback(() => {
    // The password is checked only once the e-mail passes.
    if (!email.validate() || !password.validate()) return undefined;
    // Spaces around the e-mail are dropped, but the password goes out exactly as typed, since a
    // space can be part of it.
    return flow.signIn(email.value.trim(), password.value);
  }, [email, password, flow]);

  // Blocks the inputs, the links and the provider buttons for as long as any sign-in is under way,
  // whichever way it was started.
  const { disabled } = flow;
  // The main button is disabled only when `disabled` is set without `signingIn`, as during a
  // provider's login; in a password sign-in it shows progress instead. The retry and cancel
  // buttons deliberately ignore `disabled`: after a failed acceptance it is still true, and these
  // two are the way on from there, so blocking them would leave the customer stuck on the form.
  return (
    <Col testID="login-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={6}>
          <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
            {i18n.t('login.welcome')}
          </Title>
          <Title variant={5} color={theme.primary}>
            {i18n.t('login.title')}
          </Title>
          <Col mt={4}>
            <EmailInput
              {...email}
              testID="login-email"
              title={i18n.t('register.email')}
              disabled={disabled}
            />
            <PasswordInput
              {...password}
              testID="login-password"
              title={i18n.t('register.password')}
              disabled={disabled}
              onSubmitEditing={() => void submit()}
            />
          </Col>
          <Row justify="flex-end">
            <IconButton
              testID="login-forgot-password"
              accessibilityLabel={i18n.t('login.forgotPassword')}
              title={i18n.t('login.forgotPassword')}
              text
              disabled={disabled}
              onPress={() => navigation?.navigate?.('ForgotPassword')}
            />
          </Row>
          <SocialButtons
            primaryTitle={i18n.t('btn.login')}
            primaryTestID="login-submit"
            onPrimary={submit}
            primaryLoading={flow.signingIn}
            primaryDisabled={disabled && !flow.signingIn}
            busyProvider={flow.provider}
            socialDisabled={disabled}
            onProvider={(provider) => void flow.signInWith(provider)}
            googleLabel={i18n.t('login.google')}
            facebookLabel={i18n.t('login.facebook')}
          />
          {flow.failedAcceptance ? (
            <Col testID="login-accept-failed" mt={4}>
              <Body color={theme.error} accessibilityLiveRegion="polite">
                {i18n.t('sheet.registerConsent.confirmError')}
              </Body>
              <Row mt={2}>
                <IconButton
                  testID="login-accept-retry"
                  accessibilityLabel={i18n.t('login.acceptRetry')}
                  title={i18n.t('login.acceptRetry')}
                  primary
                  onPress={flow.retryAcceptance}
                />
                <IconButton
                  testID="login-accept-cancel"
                  accessibilityLabel={i18n.t('login.cancelSignIn')}
                  title={i18n.t('login.cancelSignIn')}
                  text
                  marginLeft={8}
                  onPress={flow.cancelSignIn}
                />
              </Row>
            </Col>
          ) : null}
          <Row align="center" justify="center" mt={6}>
            <Body color={theme.secondaryText}>{i18n.t('login.registerText')}</Body>
            <IconButton
              testID="login-open-register"
              accessibilityLabel={i18n.t('btn.register')}
              title={i18n.t('btn.register')}
              text
              disabled={disabled}
              onPress={() => navigation?.navigate?.('Register', route?.params)}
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
export const LoginScene = withAfterTransition(withHandleBack()(LoginSceneView));
