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
export { NotificationProvider, useNotificationContext } from '../../shell/NotificationProvider';
export type { NotificationContextValue } from '../../shell/NotificationProvider';
export {
  ProductProvider,
  useProductContext,
} from '../../features/restaurants/product/optionState/ProductProvider';
export type { ProductContextValue } from '../../features/restaurants/product/optionState/ProductProvider';
export {
  ProductValidationProvider,
  useProductValidation,
} from '../../features/restaurants/product/optionState/ProductValidationProvider';
export type { ProductValidationValue } from '../../features/restaurants/product/optionState/ProductValidationProvider';
export {
  RestaurantDetailProvider,
  useRestaurantScroll,
} from '../../features/restaurants/RestaurantDetailProvider';
export type { RestaurantScrollValue } from '../../features/restaurants/RestaurantDetailProvider';
