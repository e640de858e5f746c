export { haptics } from './Haptics';
export { createMemoryHaptics } from './MemoryHaptics';
export type { MemoryHaptics } from './MemoryHaptics';
export type { Haptics, HapticsCall } from './types';
