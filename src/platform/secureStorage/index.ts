export { secureStorage } from './SecureStorage';
export type { SecureStorage } from './types';
export { createMemorySecureStorage } from './MemorySecureStorage';
