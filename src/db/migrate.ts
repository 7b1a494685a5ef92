import { sql } from 'drizzle-orm';

import type { Database } from './driver';
import { migrations as bundled } from './migrations';

/*
 * The migration runner of drizzle's expo driver, over the asynchronous
 * handle: the same journal, the same statements (each migration's text split
 * at "--> statement-breakpoint") and the same "__drizzle_migrations" rows
 * (an empty hash, the journal entry's time as created_at), so a database
 * migrated by an earlier version is recognised and never migrated twice.
 * (The proxy driver's own runner reads migration folders from the file
 * system, which neither build has.)
 */

const MIGRATIONS_TABLE = sql.identifier('__drizzle_migrations');

interface Migrations {
  journal: { entries: readonly { idx: number; when: number; tag: string }[] };
  migrations: Record<string, string>;
}

interface Migration {
  statements: string[];
  createdAt: number;
}

function readMigrations({ journal, migrations }: Migrations): Migration[] {
  return journal.entries.map((entry) => {
    const text = migrations[`m${String(entry.idx).padStart(4, '0')}`];
    if (text === undefined) throw new Error(`Missing migration: ${entry.tag}`);
    return { statements: text.split('--> statement-breakpoint'), createdAt: entry.when };
  });
}

/** The bookkeeping row of an applied migration; its time comes from the bundled journal. */
function recordOf({ createdAt }: Migration): string {
  if (!Number.isSafeInteger(createdAt)) throw new Error(`Bad migration time: ${String(createdAt)}`);
  return `INSERT INTO "__drizzle_migrations" ("hash", "created_at") VALUES('', ${createdAt})`;
}

/** Applies, in one transaction, the migrations newer than the last one this database recorded. */
export async function runMigrations(db: Database, source: Migrations = bundled): Promise<void> {
  const pending = readMigrations(source);
  await db.run(sql`
    CREATE TABLE IF NOT EXISTS ${MIGRATIONS_TABLE} (
      id SERIAL PRIMARY KEY,
      hash text NOT NULL,
      created_at numeric
    )
  `);
  const [last] = await db.values<[unknown, string, number | string]>(
    sql`SELECT id, hash, created_at FROM ${MIGRATIONS_TABLE} ORDER BY created_at DESC LIMIT 1`,
  );
  const toApply = pending.filter((migration) => last === undefined || Number(last[2]) < migration.createdAt);
  if (toApply.length === 0) return;
  // The whole transaction goes to the database as one call: on the web every
  // call is a round trip to the database worker, and the start waits for
  // these. Each migration's statements in order, then its record.
  const script = ['BEGIN', ...toApply.flatMap((migration) => [...migration.statements, recordOf(migration)]), 'COMMIT'];
  try {
    await db.run(sql.raw(script.join(';\n')));
  } catch (error) {
    // The script stops at the failing statement with the transaction still
    // open; nothing of it is kept. (Without an open transaction there is
    // nothing to roll back, and that refusal changes nothing.)
    await db.run(sql`ROLLBACK`).catch(() => undefined);
    throw error;
  }
}
