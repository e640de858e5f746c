export { shareSheet } from './ShareSheet';
export { createMemoryShareSheet } from './MemoryShareSheet';
export type { MemoryShareSheet } from './MemoryShareSheet';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';
