// Phones and the web build resolve StoreRating.native.ts and StoreRating.web.ts; a plain node run
// records the ratings in memory.
import { createMemoryStoreRating } from './MemoryStoreRating';
import type { StoreRating } from './types';

export const storeRating: StoreRating = createMemoryStoreRating();
