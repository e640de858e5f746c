import { memo, type ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { runCaught } from '../../hooks/caught';

import { Body } from '../../kit';
import { type ThemeRecord, Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Icon } from './Icon';

export type ChipId = string | number;

/** What a chip reports: the new value, or with an `id` a record of the id and the new value. */
export type ChipChange = boolean | { id: ChipId; value: boolean };

export interface ChipProps {
  title?: string;
  /** Drawn after the title and a blank. */
  children?: ReactNode;
  /** Selected. The chip keeps no selection of its own: the caller passes the new value back. */
  value?: boolean;
  /** With an id other than 0 a press reports `{ id, value }`, without one the value alone. */
  id?: ChipId;
  /** Glyph name; default "check" when selected and "plus" when not. */
  icon?: string;
  disabled?: boolean;
  onValueChange?: (change: ChipChange) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The chip's box and content colour for its state. */
export function chipLook(
  theme: ThemeRecord,
  selected: boolean,
  disabled: boolean,
): { box: ViewStyle; content: string } {
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Spacing.SCALE_24 + Spacing.SCALE_4,
    paddingLeft: Spacing.SCALE_8,
    paddingRight: Spacing.SCALE_8,
    margin: Spacing.SCALE_4,
    borderWidth: Spacing.SCALE_1,
    borderRadius: Spacing.SCALE_16 - Spacing.SCALE_2,
    opacity: disabled ? 0.6 : 1,
    borderColor: selected ? theme.primary : 'transparent',
    // "10" appended to the colour text is an alpha of 16 of 255.
    backgroundColor: selected ? `${theme.primary}10` : theme.primaryGray,
  };
  return { box, content: selected ? theme.primary : theme.secondaryText };
}

/** A toggle chip; a press reports the negation of `value` and gives no visual feedback. */
export const Chip = memo(function Chip({
  title,
  children,
  value = false,
  id,
  icon,
  disabled = false,
  onValueChange,
  testID,
  accessibilityLabel,
}: ChipProps) {
  const { theme } = useTheme();
  const { box, content } = chipLook(theme, value, disabled);
  const press = () => {
    if (disabled) return;
    const next = !value;
    runCaught('Chip press', onValueChange, id ? { id, value: next } : next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: value, disabled }}
      // The web build writes only the aria form of the state to the page.
      aria-checked={value}
      aria-disabled={disabled}
      // Pressable writes its own `disabled` over the aria form, and keeps a disabled chip focusable without it.
      disabled={disabled}
      onPress={press}
      style={box}
    >
      <Icon name={icon || (value ? 'check' : 'plus')} size={Spacing.SCALE_16} iconColor={content} />
      <Body variant={2} ml={1} color={content}>
        {title} {children}
      </Body>
    </Pressable>
  );
});
