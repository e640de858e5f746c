export { storeRating } from './StoreRating';
export { createMemoryStoreRating } from './MemoryStoreRating';
export type { MemoryStoreRating } from './MemoryStoreRating';
export type { StoreRating, StoreRatingOptions } from './types';
