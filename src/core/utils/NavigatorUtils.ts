// Stack header options built from a screen's route parameters. The back button and the title are
// drawn by whoever builds the options; this module only decides what goes where.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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

/** The theme colours the header options read. */
export interface HeaderTheme {
  background: string;
  onBackground: string;
  onSurface: string;
}

export interface ScreenOptionsInput<T extends HeaderTheme = HeaderTheme> {
  theme: T;
  /** Laid over everything else, last. */
  append?: Record<string, unknown>;
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

/** How the back button and the title are drawn. */
export interface HeaderDrawing {
  /** The back button, in the route's tint colour when it gives one. */
  back(navigation: HeaderNavigation, color: string | undefined): ReactNode;
  title(props: HeaderTitleProps): ReactNode;
}

const headerRightOf = (right: HeaderRight | undefined): HeaderOptions['headerRight'] => {
  if (!right) return undefined;
  return typeof right === 'function' ? right : () => right;
};

/** Stack header options from the route's parameters, with `append` laid over them last. */
export function headerOptions(
  { theme, append = {}, navigation, route }: ScreenOptionsInput,
  draw: HeaderDrawing,
): HeaderOptions {
  const params = (route.params ?? {}) as HeaderParams;
  return {
    title: params.title,
    headerBackTitle: '',
    headerLeft: () => draw.back(navigation, params.tintColor),
    headerRight: headerRightOf(params.headerRight),
    headerStyle: {
      backgroundColor: params.backgroundColor || theme.background,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      ...params.headerStyle,
    },
    headerTintColor: theme.onSurface,
    headerTitle: (props: HeaderTitleProps) => draw.title(props),
    headerTitleStyle: { opacity: 0, ...params.headerTitleStyle },
    ...append,
  };
}
