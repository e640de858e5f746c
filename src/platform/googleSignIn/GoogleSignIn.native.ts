// No native Google Sign-In module is linked into this build yet; until one is, the configuration is
// kept in memory behind the same interface, and the module's calls go in its place.
import { createMemoryGoogleSignIn } from './MemoryGoogleSignIn';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = createMemoryGoogleSignIn();
