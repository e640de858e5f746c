import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocale } from '../../../../i18n';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Caption } from '../../../../ui/kit/Caption';
import { Text } from '../../../../ui/kit/Text';
import { View } from '../../../../ui/kit/View';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { PriceText } from './optionLabels';

/** Points above and below a group header: together with the text a target of at least 44 points. */
const HEADER_PADDING = Spacing.SCALE_8;

export interface GroupHeaderProps {
  testID: string;
  /** Read out with the header: the group name and its captions. */
  label: string;
  expanded: boolean;
  /** A picker cannot collapse: the header then only names the group. */
  collapsible: boolean;
  onToggle: () => void;
  children: ReactNode;
  /** At the right end, before the chevron. */
  end?: ReactNode;
}

/** A group's header row: its texts, and at the end what the group shows there and its chevron. */
export function GroupHeader({
  testID,
  label,
  expanded,
  collapsible,
  onToggle,
  children,
  end,
}: GroupHeaderProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={collapsible ? { expanded } : undefined}
      // The web build writes only the aria form of the state to the page.
      aria-expanded={collapsible ? expanded : undefined}
      onPress={onToggle}
      style={({ pressed }) => [styles.header, pressed && collapsible ? styles.pressed : null]}
    >
      <View grow>{children}</View>
      {end}
      {collapsible ? (
        <Glyph
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={Spacing.SCALE_24}
          color={theme.secondaryText}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEADER_PADDING },
  pressed: { opacity: 0.6 },
  struck: { textDecorationLine: 'line-through' },
});

/** The caption under (or above) a header that says a required choice is missing. */
export function RequiredCaption({ testID }: { testID: string }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <Caption testID={testID} color={theme.error} accessibilityLiveRegion="polite">
      {i18n.t('validation.required')}
    </Caption>
  );
}

/** A list price struck through, in the secondary text colour. */
export function StruckPrice({ children }: { children?: string }) {
  const { theme } = useTheme();
  if (!children) return null;
  return (
    <Text color={theme.secondaryText} style={styles.struck}>
      {children}
    </Text>
  );
}

/** A price: the shown amount in `color` (the primary colour), the list price struck through after it. */
export function PriceSuffix({ price, color }: { price: PriceText | null; color?: string }) {
  const { theme } = useTheme();
  if (!price) return null;
  return (
    <>
      <Text color={color ?? theme.primary}>{price.text}</Text>
      <StruckPrice>{price.struck}</StruckPrice>
    </>
  );
}
