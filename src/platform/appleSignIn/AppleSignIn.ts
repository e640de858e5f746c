// Phones and the web build resolve AppleSignIn.native.ts and AppleSignIn.web.ts; a plain node run
// plays scripted sign-ins in memory.
import { createMemoryAppleSignIn } from './MemoryAppleSignIn';
import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = createMemoryAppleSignIn();
