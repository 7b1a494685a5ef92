import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

const unavailable = () => Promise.reject(new Error('The browser has no secure store'));

// A browser offers no keychain; callers see `isAvailable` false and keep the
// value in the key-value store instead.
export const secureStore: SecureStoreFacility = {
  isAvailable: false,
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
};
