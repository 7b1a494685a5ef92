// The web build's device id, against a browser-like local storage.
function installLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Must be configurable, or the delete after each test and the next definition would fail.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => items.set(key, value) },
  });
  // Hands back the backing map, so a test can inspect what was stored without going through the
  // module.
  return items;
}

const freshModule = (): typeof import('./index.web') => {
  let loaded: typeof import('./index.web') | undefined;
  // The module caches its id in a variable. A separate registry gives each call an empty cache,
  // leaving local storage as the only link between two loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy stands for a reloaded page
    loaded = require('./index.web');
  });
  return loaded!;
};

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('getDeviceId on the web', () => {
  it('makes a random id once and gives the same one after a reload', async () => {
    const items = installLocalStorage();
    const first = await freshModule().getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{16,64}$/i);
    expect(await freshModule().getDeviceId()).toBe(first);
    expect(items.get('kelvor.deviceId')).toBe(first);
  });

  it('replaces a stored value that is not an id it made', async () => {
    // Markup fails the module's hex-and-dash pattern, so a new id must be both returned and
    // written over the old value.
    const items = installLocalStorage({ 'kelvor.deviceId': '<script>' });
    const id = await freshModule().getDeviceId();
    expect(id).not.toBe('<script>');
    expect(items.get('kelvor.deviceId')).toBe(id);
  });
});
