import { openDatabaseAsync } from 'expo-sqlite';

import { createDatabase, type Database } from './driver';
import { runMigrations } from './migrate';

export type { Database };
export { runMigrations };

export const DATABASE_NAME = 'kelvor.sqlite';

let opening: Promise<Database> | undefined;

/*
 * A reload can start this page while the previous page's database worker
 * still holds the file; that hold ends within moments, so a failed open is
 * tried again a few times before it counts as failed.
 */
const RETRY_DELAYS_MS = [250, 750, 1500];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function openAndMigrate(): Promise<Database> {
  const client = await openDatabaseAsync(DATABASE_NAME);
  try {
    const db = createDatabase(client);
    await runMigrations(db);
    return db;
  } catch (error) {
    await client.closeAsync().catch(() => undefined);
    throw error;
  }
}

/**
 * The database handle. The file is opened on first use, and whoever opens it
 * first (the entry, the root provider, or a push handled in the background
 * before the app was ever shown) runs the migrations before anything reads or
 * writes, so the tables always exist. The open is asynchronous because the web
 * build cannot open its worker-backed database synchronously.
 */
export function getDb(): Promise<Database> {
  if (!opening) {
    const attempt = (async () => {
      for (const delay of RETRY_DELAYS_MS) {
        try {
          return await openAndMigrate();
        } catch {
          await pause(delay);
        }
      }
      return openAndMigrate();
    })();
    opening = attempt;
    // A failed open is not kept: the next caller tries again.
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
  }
  return opening;
}

/** Closes the handle; the next `getDb` opens the file again. */
export async function closeDb(): Promise<void> {
  const current = opening;
  opening = undefined;
  const db = await current?.catch(() => undefined);
  await db?.$client.closeAsync();
}
