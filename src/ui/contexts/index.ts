// The app's shared contexts: providers, contexts and the routines that read them.
export { AuthContext, AuthProvider, useAuth } from './AuthContext';
export type { AuthContextValue, AuthStatus } from './AuthContext';
export { ScrollProvider, useScroll } from './ScrollContext';
export type { ScrollContextValue, ScrollProviderProps } from './ScrollContext';
export { DisabledProvider, useDisabled } from './DisabledContext';
export type { DisabledContextValue, DisabledProviderProps } from './DisabledContext';
export { SheetContext, useSheet } from '../sheet/SheetContext';
export { SheetProvider } from '../sheet/SheetProvider';
export type { SheetContextValue, SheetOptions } from '../sheet/types';
export { ThemeContext, ThemeManager, useTheme } from '../theme/ThemeManager';
export type { ThemeContextValue } from '../theme/ThemeManager';
export { LocaleContext, LocaleProvider, useLocale } from '../../i18n';
export { ResponseHandlerContext, ResponseHandlerProvider, useResponseHandler } from './ResponseHandler';
export type { ResponseHandlerContextValue } from './ResponseHandler';
export { AgreementsContext, useAgreements } from './AgreementsContext';
export type {
  AgreementsFlow,
  AgreementsOptions,
  ShowAgreementsOptions,
  UseAgreements,
} from './AgreementsContext';
