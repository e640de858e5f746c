export { AuthInterceptor, type RenewalState } from './AuthInterceptor';
export { AuthManager, MissingTokenError } from './AuthManager';
