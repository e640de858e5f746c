/*
 * Draws a card with two buttons that navigate to the login and register routes. It does not look
 * at the login state itself: the screen that mounts it decides who sees it, as home does by
 * leaving it out once the user is logged in.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useLocale } from '../../i18n';
import { Col, type ColProps } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { Body } from '../../ui/kit/Body';
import { IconButton } from '../../ui/kit/IconButton';
import { Title } from '../../ui/kit/Title';
import { useTheme } from '../../ui/theme';

/**
 * Children are left out of the props because the card supplies its own content.
 */
export type LoginCardProps = Omit<ColProps, 'children'>;

/** The guests' card: sign up or sign in to earn points. The container inputs override its own. */
export function LoginCard(props: LoginCardProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The loose param list means route names are not checked at compile time, so 'Login' and
  // 'Register' must match the navigator's names by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Props are spread after the defaults, so a caller's value wins: home passes mx, my and
  // borderRadius of 0 and gets an edge-to-edge card that keeps the padding of 4.
  return (
    <Col
      testID="login-card"
      mx={4}
      my={3}
      px={4}
      py={4}
      borderRadius={12}
      background={theme.surface}
      {...props}
    >
      <Title variant={6} accessibilityRole="header" color={theme.primaryText}>
        {`${i18n.t('home.warningPennik')}\u00a0😎`}
      </Title>
      <Body mt={1} color={theme.secondaryText}>
        {i18n.t('home.warning')}
      </Body>
      <Row mt={3}>
        <IconButton
          testID="login-card-login"
          accessibilityLabel={i18n.t('btn.login')}
          title={i18n.t('btn.login')}
          primary
          flex={1}
          onPress={() => navigation.navigate('Login')}
        />
        <IconButton
          testID="login-card-register"
          accessibilityLabel={i18n.t('btn.register')}
          title={i18n.t('btn.register')}
          outlined
          flex={1}
          marginLeft={12}
          onPress={() => navigation.navigate('Register')}
        />
      </Row>
    </Col>
  );
}
