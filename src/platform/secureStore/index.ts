/*
 * Hands each call straight to expo-secure-store and returns its promise, so a rejection there
 * reaches the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

/** The platform keychain / keystore. */
export const secureStore: SecureStoreFacility = {
  isAvailable: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
