import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { Title } from '../../../ui/kit/Title';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

const SIDE = 24;
/** How long the texts fade in and the bottom button slides in, in milliseconds. */
export const FADE_MS = 400;

export interface PermissionLayoutProps {
  testID: string;
  /** The text under the title; the reason the app asks, unless given. */
  body?: string;
  /** The bottom button's title and action. */
  buttonTitle: string;
  buttonTestID: string;
  onPressButton: () => void | Promise<unknown>;
  negativeText?: string;
  onPressNegative?: () => void;
}

/**
 * The location permission views' common layout: the title and the body fading in, the optional
 * second button, and the bottom button sliding in from below above the bottom inset.
 */
export function PermissionLayout({
  testID,
  body,
  buttonTitle,
  buttonTestID,
  onPressButton,
  negativeText,
  onPressNegative,
}: PermissionLayoutProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [Spacing.SCALE_48, 0] });
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        { minHeight: height, backgroundColor: theme.background, paddingTop: insets.top },
      ]}
    >
      <Animated.View testID={`${testID}-texts`} style={[styles.texts, { opacity: shown }]}>
        <Title textAlign="center" accessibilityRole="header">
          {i18n.t('permission.location.denied.title')}
        </Title>
        <Body textAlign="center" mt={4}>
          {body ?? i18n.t('permission.location.denied.body')}
        </Body>
        {negativeText ? (
          <IconButton
            text
            mt={5}
            title={negativeText}
            accessibilityLabel={negativeText}
            testID="location-permission-negative"
            onPress={onPressNegative}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID={`${testID}-bottom`}
        style={[
          styles.bottom,
          { paddingBottom: insets.bottom + Spacing.SCALE_16, transform: [{ translateY: slide }] },
        ]}
      >
        <IconButton
          primary
          block
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          testID={buttonTestID}
          onPress={onPressButton}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: SIDE },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%' },
});
