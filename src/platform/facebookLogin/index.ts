export { facebookLogin } from './FacebookLogin';
export { createMemoryFacebookLogin } from './MemoryFacebookLogin';
export type { MemoryFacebookLogin, ScriptedFacebookLogin } from './MemoryFacebookLogin';
export type { FacebookLogin } from './types';
