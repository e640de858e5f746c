export { ThemeContext, ThemeManager, useTheme } from './ThemeManager';
export type { NavigationTheme, ThemeContextValue } from './ThemeManager';
export { SystemBars } from './systemBars';
