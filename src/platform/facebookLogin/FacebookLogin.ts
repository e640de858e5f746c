// Phones and the web build resolve FacebookLogin.native.ts and FacebookLogin.web.ts; a plain node
// run signs in against the in-memory double.
import { createMemoryFacebookLogin } from './MemoryFacebookLogin';
import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = createMemoryFacebookLogin();
