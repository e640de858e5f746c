import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  type ColorValue,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../i18n';
import { IconButton, Text } from '../kit';
import { Spacing } from '../styles';
import { useTheme } from '../theme';
import { headerLook, headerMeasures } from './headerLook';
import type { HeaderRouteParams, NavigationHeaderProps } from './types';

const SHADOW: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowRadius: 4.65 };

/**
 * The app's stack header. Its title, background, bottom border and shadow follow the screen's
 * header value (the option `value`): bare at the top of the content, in full from 50 points on.
 * Options win over route parameters; a `title` handed down by the navigator wins over both. A
 * route's `titleKey` is looked up in the current language, so the title follows a language switch.
 */
export function NavigationHeader({
  navigation,
  route,
  options,
  back,
  title: navigatorTitle,
}: NavigationHeaderProps) {
  const { theme, mode } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const os = Platform.OS;
  const measures = headerMeasures(os);

  const params = (route.params ?? {}) as HeaderRouteParams;
  const title =
    navigatorTitle ?? options.title ?? (params.titleKey ? i18n.lookup(params.titleKey) : params.title);
  const tintColor = options.tintColor ?? params.tintColor;
  const headerLeft = options.headerLeft ?? params.headerLeft;
  const headerRight = options.headerRight ?? params.headerRight;
  const { headerTitle, onTitlePress, value } = options;
  const headerStyle = StyleSheet.flatten(options.headerStyle as ViewStyle | undefined);

  const targetColor: ColorValue =
    headerStyle?.backgroundColor ??
    params.backgroundColor ??
    (os === 'ios' ? theme.background : theme.surface);
  const elevate = options.elevate ?? params.elevate ?? true;
  const animatedBorder = options.animatedBorder ?? params.animatedBorder ?? true;
  const animateBackground = options.animateBackgroundColor ?? measures.animateBackgroundByDefault;
  const startColor = mode === 'dark' ? 'transparent' : theme.background;

  const look = useMemo(
    () => headerLook({ value, elevate, animatedBorder, animateBackground, startColor, targetColor }),
    [value, elevate, animatedBorder, animateBackground, startColor, targetColor],
  );

  const canGoBack = !!back;
  const arrowColor = tintColor ?? theme.headerIcon;
  // A left slot wider than a back button (a text button) pushes the title along.
  const [leftEnd, setLeftEnd] = useState(0);
  let left: ReactNode = null;
  if (headerLeft) {
    left = (
      <View
        style={styles.left}
        onLayout={(event) => setLeftEnd(event.nativeEvent.layout.x + event.nativeEvent.layout.width)}
      >
        {headerLeft({ tintColor: arrowColor, canGoBack })}
      </View>
    );
  } else if (canGoBack) {
    left = (
      <IconButton
        testID="header-back"
        accessibilityLabel={i18n.t('btn.prev')}
        icon="arrow-left"
        flat
        color={arrowColor}
        marginLeft={measures.backMarginLeft}
        onPress={() => navigation.goBack()}
      />
    );
  }

  const titleText = typeof headerTitle === 'string' ? headerTitle : title;
  let titleNode: ReactNode;
  if (typeof headerTitle === 'function') {
    titleNode = headerTitle({ children: title ?? '', tintColor, allowFontScaling: false });
  } else {
    const text = (
      <Text
        testID="header-title-text"
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="middle"
        color={options.titleColor ?? tintColor ?? theme.onBackground}
        textAlign={measures.titleAlign}
        style={[measures.titleStyle, styles.titleText]}
      >
        {titleText}
      </Text>
    );
    titleNode = (
      <Animated.View
        testID="header-title"
        pointerEvents="box-none"
        style={[
          styles.title,
          {
            top: insets.top + measures.barHeight / 2 - Spacing.SCALE_12,
            left: left
              ? Math.max(measures.titleLeftAfterLeft, headerLeft ? leftEnd + Spacing.SCALE_8 : 0)
              : measures.titleLeft,
            opacity: look.titleOpacity,
          },
        ]}
      >
        {onTitlePress ? (
          <Pressable
            testID="header-title-button"
            accessibilityRole="button"
            accessibilityLabel={titleText}
            onPress={onTitlePress}
          >
            {text}
          </Pressable>
        ) : (
          text
        )}
      </Animated.View>
    );
  }

  return (
    <Animated.View
      testID="navigation-header"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + measures.barHeight },
        options.headerStyle,
        {
          backgroundColor: look.backgroundColor,
          // The border is drawn by the line below, so that it can follow the value.
          borderBottomWidth: 0,
          ...SHADOW,
          shadowOpacity: look.shadow,
          ...(os === 'android' ? { elevation: look.shadow } : null),
        },
      ]}
    >
      <Animated.View
        testID="header-border"
        pointerEvents="none"
        style={[
          styles.border,
          { backgroundColor: theme.primaryGray, transform: [{ scaleY: look.borderScale }] },
        ]}
      />
      {left}
      {titleNode}
      {headerRight ? (
        <View testID="header-right" style={[styles.right, { bottom: measures.rightBottom }]}>
          {headerRight({ tintColor, canGoBack })}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A 1-point line whose thickness follows the value: the native side animates transforms, not
  // border widths.
  border: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  left: { marginLeft: Spacing.SCALE_4 },
  title: {
    position: 'absolute',
    right: Spacing.SCALE_88,
    height: Spacing.SCALE_24,
    justifyContent: 'center',
  },
  // Over the platform title style, which brings a line height of its own.
  titleText: { height: Spacing.SCALE_24, lineHeight: Spacing.SCALE_24 },
  right: { position: 'absolute', right: Spacing.SCALE_4 },
});
