/*
 * Passes string reads, writes and removals through to AsyncStorage without caching or error
 * handling, so a failed call rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key-value storage (localStorage on the web build). */
export interface KeyValueStorage {
  /**
   * Resolves to null for a key that holds nothing.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
