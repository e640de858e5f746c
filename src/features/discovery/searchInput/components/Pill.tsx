import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui/kit/Text';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

export interface PillProps {
  label: string;
  /** Drawn before the label, in the same line. */
  prefix?: ReactNode;
  /** What a screen reader says; the label by default. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** A rounded pill that reads its label; the search screen's tags and recommendations. */
export const Pill = memo(function Pill({ label, prefix, accessibilityLabel, onPress, testID }: PillProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: theme.surface, borderColor: theme.primaryGray },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <Text color={theme.primaryText} numberOfLines={1} style={Typography.fontStyles.body_2}>
        {prefix}
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: Spacing.SCALE_16,
    paddingHorizontal: Spacing.SCALE_12,
    paddingVertical: Spacing.SCALE_4 + 2,
    marginRight: Spacing.SCALE_8,
    marginBottom: Spacing.SCALE_8,
  },
});
