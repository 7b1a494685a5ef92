import { drizzle, type ExpoSQLiteDatabase } from 'drizzle-orm/expo-sqlite';
import { migrate } from 'drizzle-orm/expo-sqlite/migrator';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { migrations } from './migrations';
import { schema } from './schema';

export const DATABASE_NAME = 'kelvor.sqlite';

export type Database = ExpoSQLiteDatabase<typeof schema> & { $client: SQLiteDatabase };

/** Applies the app's migrations that this database has not had yet. */
export async function runMigrations(db: Database): Promise<void> {
  await migrate(db, migrations);
}

let opening: Promise<Database> | undefined;

/**
 * The database handle. The file is opened on first use, and whoever opens it
 * first (the root provider, or a push handled in the background before the
 * app was ever shown) runs the migrations before anything reads or writes,
 * so the tables always exist. The open is asynchronous because the web build
 * cannot open its worker-backed database synchronously.
 */
export function getDb(): Promise<Database> {
  if (!opening) {
    const attempt = (async () => {
      const client = await openDatabaseAsync(DATABASE_NAME);
      // The migrations run synchronously against the web build's database
      // worker and give up after a short wait; one asynchronous round trip
      // first makes sure the worker is answering.
      await client.getFirstAsync('SELECT 1');
      const db = drizzle(client, { schema });
      try {
        await runMigrations(db);
      } catch (error) {
        await client.closeAsync().catch(() => undefined);
        throw error;
      }
      return db;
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
