// Phones and the web build resolve GoogleSignIn.native.ts and GoogleSignIn.web.ts; a plain node run
// records the calls in memory.
import { createMemoryGoogleSignIn } from './MemoryGoogleSignIn';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = createMemoryGoogleSignIn();
