export { backPress } from './BackPress';
export type { BackListener, BackPress, BackSubscription } from './types';
export { type BrowserWindow, createBrowserBack } from './browserBack';
export { createMemoryBackPress, type MemoryBackPress } from './MemoryBackPress';
