import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import {
  type HeaderNavigation,
  type HeaderOptions,
  headerOptions,
  type ScreenOptionsInput as BaseScreenOptionsInput,
} from '../../core/utils/NavigatorUtils';
import { useLocale } from '../../i18n';
import { Row } from '../containers/Row';
import { IconButton } from '../kit/IconButton';
import { Text } from '../kit/Text';
import { Mixins, Spacing, type ThemeRecord } from '../styles';

export type ScreenOptionsInput = BaseScreenOptionsInput<ThemeRecord>;

export interface BackButtonProps {
  navigation: HeaderNavigation;
  /** Colour of the arrow; the theme's `background` unless given. */
  color?: string;
  theme: ThemeRecord;
}

/** A flat arrow that goes back; nothing on the first screen of a stack. */
function BackButton({ navigation, color, theme }: BackButtonProps) {
  const { i18n } = useLocale();
  if (!navigation.canGoBack()) return null;
  return (
    <IconButton
      flat
      icon="arrow-left"
      color={color || theme.background}
      accessibilityLabel={i18n.t('btn.prev')}
      testID="header-back"
      onPress={() => navigation.goBack()}
    />
  );
}

export interface NavigationTitleProps {
  theme: ThemeRecord;
  style?: StyleProp<TextStyle>;
  tintColor?: string;
  children?: ReactNode;
}

// The title keeps clear of the header's buttons on both sides.
const TITLE_WIDTH = Mixins.WINDOW_WIDTH - 2 * Spacing.SCALE_72 - 24;

/** The header title on one line: left-aligned and larger on Android, centred on iOS. */
function NavigationTitle({ theme, style, tintColor, children }: NavigationTitleProps) {
  const ios = Platform.OS === 'ios';
  return (
    <Row width={TITLE_WIDTH} testID="header-title">
      {children ? (
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          textAlign={ios ? 'center' : 'left'}
          accessibilityRole="header"
          style={[
            {
              width: '100%',
              fontSize: ios ? 16 : 21,
              fontWeight: '500',
              color: tintColor || theme.onBackground,
            },
            style,
          ]}
        >
          {children}
        </Text>
      ) : null}
    </Row>
  );
}

/** Stack header options from the route's parameters, with `append` laid over them last. */
function screenOptions(input: ScreenOptionsInput): HeaderOptions {
  const { theme } = input;
  return headerOptions(input, {
    back: (navigation, color) => <BackButton navigation={navigation} color={color} theme={theme} />,
    title: (props) => <NavigationTitle theme={theme} {...props} />,
  });
}

export const NavigatorUtils = { screenOptions, BackButton, NavigationTitle };
