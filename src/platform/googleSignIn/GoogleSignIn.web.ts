// Browsers have no Google Sign-In module in this build: the configuration is kept so the account
// screens can read what was set, and nothing is sent anywhere.
import { createMemoryGoogleSignIn } from './MemoryGoogleSignIn';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = createMemoryGoogleSignIn();
