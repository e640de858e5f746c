export { keyValueStorage } from './KeyValueStorage';
export type { KeyValueStorage } from './KeyValueStorage';
export { createMemoryKeyValueStorage } from './MemoryKeyValueStorage';
