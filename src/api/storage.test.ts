/*
 * Exercises the storage helpers against MMKV stores created per test, writing raw text and then
 * checking both the value returned and what is left in the store. Each test uses a store id of its
 * own, so records of one cannot show up in another.
 */
import { createMMKV } from 'react-native-mmkv';

import { getAsyncStorage, readStoredJson } from './storage';

const isSetting = (value: unknown): value is { theme: string } =>
  typeof value === 'object' && value !== null && typeof (value as { theme?: unknown }).theme === 'string';

describe('readStoredJson', () => {
  // The first text throws in `JSON.parse`, the second parses but `isSetting` refuses it; both must
  // end at the same removal.
  it.each([
    ['text that is not JSON', '{"theme":'],
    ['a record of the wrong shape', '{"theme":3}'],
  ])('drops %s and reads as absent, leaving other keys', (_label, text) => {
    const store = createMMKV({ id: `storage-test-${text}` });
    store.set('setting', text);
    // A neighbouring record, there to show that only the bad key is removed.
    store.set('auth-storage', '{}');
    expect(readStoredJson(store, 'setting', isSetting)).toBeUndefined();
    expect(store.contains('setting')).toBe(false);
    expect(store.getString('auth-storage')).toBe('{}');
  });

  it('reads a good record', () => {
    const store = createMMKV({ id: 'storage-test-good' });
    store.set('setting', '{"theme":"dark"}');
    expect(readStoredJson(store, 'setting', isSetting)).toEqual({ theme: 'dark' });
  });
});

describe('getAsyncStorage', () => {
  it('gets, sets and removes texts of the store it adapts', async () => {
    const store = createMMKV({ id: 'storage-test-async' });
    const adapter = getAsyncStorage(store);
    // MMKV gives `undefined` for a missing key; the adapter must turn it into `null`.
    await expect(adapter.getItem('k')).resolves.toBeNull();
    await adapter.setItem('k', 'giá trị');
    expect(store.getString('k')).toBe('giá trị');
    await adapter.removeItem('k');
    expect(store.contains('k')).toBe(false);
  });
});
