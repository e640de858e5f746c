/*
 * Forwards reads, writes and removals by key to Expo SecureStore unchanged, so a rejection there
 * reaches the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
