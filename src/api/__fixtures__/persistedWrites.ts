import type { Persister } from '@tanstack/react-query-persist-client';

/**
 * Waits, when the file ends, for the persisted cache's last write. Writes are
 * throttled to one a second, so the last one may still be on its timer after
 * the last test, and would keep the test worker from exiting. The persister is
 * loaded in `beforeAll`, after the content server has set the app's hosts.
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
  afterAll(async () => {
    await Promise.all(writes);
    if (persister && persist) persister.persistClient = persist;
  });
}
