// The design system's fixed values and the light and dark theme.
export * as Colors from './Colors';
export * as Mixins from './Mixins';
export * as Spacing from './Spacing';
export * as Sizing from './Sizing';
export * as Styles from './Styles';
export * as Typography from './Typography';
export * as Theme from './Theme';
export type { ColorComponents, StatusBarText, ThemeMode, ThemeRecord, ThemeToken } from './Theme';
export type { FontStyleName } from './Typography';
export { laterFonts, startFonts } from './fonts';
