// Sign-in routines: the session manager with the social sign-in manager, and the screens' routines.
export { AuthManager } from '../../../core/auth';
export { ThirdPartyManager, linkOutcome } from './ThirdPartyManager';
export type { LinkOutcome } from './ThirdPartyManager';
export { useThirdPartyLogin } from './useThirdPartyLogin';
export { useLogin } from './useLogin';
export { useRegister } from './useRegister';
export {
  FieldRules,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  authEventType,
  refusedLoginMessage,
} from './authRules';
export * from './thirdPartyTypes';
