import type { ReactElement, ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLocale } from '../../i18n';
import { Row } from '../../ui/containers/Row';
import { IconButton } from '../../ui/kit/IconButton';
import { Text } from '../../ui/kit/Text';
import { Mixins, Spacing, type ThemeRecord } from '../../ui/styles';

/** What the header helpers use of a screen's navigation object. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** A right-hand header element, or the function that draws it. */
export type HeaderRight = ReactElement | ((props: { tintColor?: string }) => ReactNode);

/** The route parameters the header options are built from. */
export interface HeaderParams {
  title?: string;
  tintColor?: string;
  headerRight?: HeaderRight;
  backgroundColor?: string;
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
}

export interface HeaderRoute {
  params?: HeaderParams | object;
}

/** What a stack draws its header title with. */
export interface HeaderTitleProps {
  children?: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/** Stack header options: the keys of the stack navigator's screen options that are set here. */
export interface HeaderOptions {
  title?: string;
  headerBackTitle: string;
  headerLeft: () => ReactNode;
  headerRight?: (props: { tintColor?: string }) => ReactNode;
  headerStyle: ViewStyle;
  headerTintColor: string;
  headerTitle: (props: HeaderTitleProps) => ReactNode;
  headerTitleStyle: TextStyle;
  [option: string]: unknown;
}

export interface ScreenOptionsInput {
  theme: ThemeRecord;
  /** Laid over everything else, last. */
  append?: Record<string, unknown>;
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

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

const headerRightOf = (right: HeaderRight | undefined): HeaderOptions['headerRight'] => {
  if (!right) return undefined;
  return typeof right === 'function' ? right : () => right;
};

/** Stack header options from the route's parameters, with `append` laid over them last. */
function screenOptions({ theme, append = {}, navigation, route }: ScreenOptionsInput): HeaderOptions {
  const params = (route.params ?? {}) as HeaderParams;
  return {
    title: params.title,
    headerBackTitle: '',
    headerLeft: () => <BackButton navigation={navigation} color={params.tintColor} theme={theme} />,
    headerRight: headerRightOf(params.headerRight),
    headerStyle: {
      backgroundColor: params.backgroundColor || theme.background,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      ...params.headerStyle,
    },
    headerTintColor: theme.onSurface,
    headerTitle: (props: HeaderTitleProps) => <NavigationTitle theme={theme} {...props} />,
    headerTitleStyle: { opacity: 0, ...params.headerTitleStyle },
    ...append,
  };
}

export const NavigatorUtils = { screenOptions, BackButton, NavigationTitle };
