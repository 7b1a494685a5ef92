import type { Persister } from '@tanstack/react-query-persist-client';

/**
 * Waits, when each test ends, for the persisted cache's last write. Writes are
 * throttled to one a second, so a test's last change may still be on its timer
 * when the test ends: in the next test it would land after that test cleared
 * the storage (and meanwhile turn that test's own write away as already
 * scheduled), and after the last test it would keep the test worker from
 * exiting. The persister is loaded in `beforeAll`, after the content server
 * has set the app's hosts.
 */
export function awaitPersistedWrites() {
  const writes: Promise<void>[] = [];
  let persister: Persister | undefined;
  let persist: Persister['persistClient'] | undefined;
  beforeAll(async () => {
    persister = (await import('../queryClient')).asyncStoragePersister;
    const original = persister.persistClient;
    persist = original;
    persister.persistClient = (client) => {
      const write = Promise.resolve(original(client));
      writes.push(write);
      return write;
    };
  });
  afterEach(async () => {
    await Promise.all(writes.splice(0));
  });
  afterAll(() => {
    if (persister && persist) persister.persistClient = persist;
  });
}
