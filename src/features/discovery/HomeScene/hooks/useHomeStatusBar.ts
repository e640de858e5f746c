import { useStatusBar } from '../../../../ui/header/useStatusBar';
import { useTheme } from '../../../../ui/theme';

/** While home is focused: light status-bar content in the dark mode, dark in the light mode. */
export function useHomeStatusBar(): void {
  const { theme, mode } = useTheme();
  useStatusBar(mode === 'dark' ? 'light-content' : 'dark-content', theme.background);
}
