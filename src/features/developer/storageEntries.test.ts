import { storage } from '@/api/storage';

import { storageEntries } from './storageEntries';

beforeEach(() => storage.clearAll());

describe('the main store as the developer screen lists it', () => {
  it('gives each key its text, else its number, else its boolean, and masks the login record', () => {
    storage.set('setting', '1');
    storage.set('setting.textZoom', 1.2);
    storage.set('setting.developerMode', true);
    storage.set('auth-storage', JSON.stringify({ state: { token: 'a-long-login-token-9f3c', user: { email: 'docgia@kelvor.vn' } }, version: 0 }));
    const entries = Object.fromEntries(storageEntries(storage).map((entry) => [entry.key, entry]));
    expect(entries.setting.value).toBe('1');
    expect(entries['setting.textZoom'].value).toBe(1.2);
    expect(entries['setting.developerMode'].value).toBe(true);
    expect(entries['auth-storage'].masked).toContain('••••••••9f3c');
    expect(entries['auth-storage'].masked).not.toContain('a-long-login-token');
    expect(entries['setting.textZoom'].masked).toBeUndefined();
  });

  it('lists the keys in the store\'s own order', () => {
    for (const key of ['b', 'a', 'c']) storage.set(key, key);
    expect(storageEntries(storage).map((entry) => entry.key)).toEqual(storage.getAllKeys());
  });
});
