import { useTheme } from '../../../ui/theme';

/**
 * The text colour of a primary button of these pages: solid white on the light brand colour (the
 * kit's translucent white is too faint on it), the kit's dark text on the dark one.
 */
export function usePrimaryText(disabled?: boolean): string | undefined {
  const { theme, mode } = useTheme();
  if (disabled) return undefined;
  return mode === 'light' ? theme.primaryButtonText : theme.onPrimaryText;
}
