// Phones and the web build resolve ShareSheet.native.ts and ShareSheet.web.ts; a plain node run
// records the shares in memory.
import { createMemoryShareSheet } from './MemoryShareSheet';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = createMemoryShareSheet();
