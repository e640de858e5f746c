export { AuthInterceptor, type RenewalState } from './AuthInterceptor';
export { AuthManager, MissingTokenError, SessionChangedError } from './AuthManager';
