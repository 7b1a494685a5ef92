/*
 * Exercises the whole database path: opening with retries, migrating, querying through the queued
 * handle, and converting timestamps. Most tests go through getDb, whose databases come from a
 * mocked expo-sqlite with throwing synchronous calls; a few use openPlain, which skips the mock,
 * where they need the synchronous driver or want to count calls. getDb keeps one handle per
 * module, so afterEach closes it, and the expected ids and row lists assume that the next open
 * starts with empty tables.
 */
import { eq, sql } from 'drizzle-orm';
import { drizzle as syncDrizzle } from 'drizzle-orm/expo-sqlite';
import { migrate as syncMigrate } from 'drizzle-orm/expo-sqlite/migrator';
import type { SQLiteDatabase } from 'expo-sqlite';

import { activity } from '@/api/activity';

import { createDatabase } from './driver';
import { closeDb, getDb, runMigrations, type Database } from './index';
import { migrations } from './migrations';
import m0000 from './migrations/m0000.sql';
import { activities } from './schema';
import { readTimestamp, writeTimestamp } from './timestamps';

// The web build's synchronous calls wait for the database worker only briefly
// and then throw; here every one of them throws, so each test below also
// proves the app's database path makes none.
// Opens to refuse before the real one, as a file still held by a closing page's worker refuses.
let mockRefusedOpens = 0;

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence `mockRefusedOpens`. The counter is read when a database is
// opened, not when the factory runs, so its later initialisation does no harm.
jest.mock('expo-sqlite', () => {
  const actual = jest.requireActual('expo-sqlite');
  const timesOut = <T extends object>(target: T): T =>
    new Proxy(target, {
      // Properties are read from the real object and methods are bound to it, so inside the
      // library `this` is never the proxy.
      get(object, key) {
        const value = Reflect.get(object, key);
        if (typeof value !== 'function') return value;
        if (typeof key === 'string' && key.endsWith('Sync')) {
          // Looking up a synchronous method is harmless; only calling it throws.
          return () => {
            throw new Error('Sync operation timeout');
          };
        }
        // A prepared statement has synchronous methods of its own, so it is wrapped as well;
        // otherwise a synchronous read through a statement would go unnoticed.
        if (key === 'prepareAsync') return async (source: string) => timesOut(await value.call(object, source));
        return value.bind(object);
      },
    });
  return {
    ...actual,
    openDatabaseAsync: async (name: string) => {
      // Each refusal uses up one count: with 2, the first two opens fail and the third reaches the
      // real library.
      if (mockRefusedOpens > 0) {
        mockRefusedOpens -= 1;
        throw new Error('The database file is in use');
      }
      return timesOut(await actual.openDatabaseAsync(name));
    },
  };
});

/** A database the way the stand-in opens it, synchronous calls and all. */
const openPlain = (): Promise<SQLiteDatabase> => jest.requireActual('expo-sqlite').openDatabaseAsync('plain.sqlite');

afterEach(() => closeDb());

const rows = (db: Database, statement: string) => db.$client.getAllAsync<Record<string, unknown>>(statement);

/**
 * The filter drops SQLite's own objects, such as automatic indexes, but keeps the bookkeeping
 * table, so a change to that shows up too. The fixed order makes two dumps comparable.
 */
const schemaDump = (db: Database) =>
  rows(db, "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name");

describe('the migrated database', () => {
  // Each column is given as name, type, NOT NULL flag, default, and place in the primary key,
  // where 0 means it is not part of it.
  it.each([
    [
      'activities',
      [
        ['id', 'INTEGER', 1, null, 1],
        ['actionType', 'TEXT', 1, null, 0],
        ['targetType', 'TEXT', 1, null, 0],
        ['targetId', 'TEXT', 1, null, 0],
        ['actionValue', 'TEXT', 0, null, 0],
        ['createdAt', 'TEXT', 1, 'CURRENT_TIMESTAMP', 0],
        ['updatedAt', 'TEXT', 1, 'CURRENT_TIMESTAMP', 0],
      ],
    ],
    [
      'notifications',
      [
        ['id', 'INTEGER', 1, null, 1],
        ['notificationId', 'TEXT', 0, null, 0],
        ['title', 'TEXT', 0, null, 0],
        ['body', 'TEXT', 1, null, 0],
        ['imageUrl', 'TEXT', 0, null, 0],
        ['targetType', 'TEXT', 0, null, 0],
        ['targetId', 'TEXT', 0, null, 0],
        ['targetUrl', 'TEXT', 0, null, 0],
        ['remoteId', 'TEXT', 0, null, 0],
        ['hasSeen', 'INTEGER', 0, '0', 0],
        ['remote', 'TEXT', 0, null, 0],
        ['createdAt', 'TEXT', 1, 'CURRENT_TIMESTAMP', 0],
        ['updatedAt', 'TEXT', 1, 'CURRENT_TIMESTAMP', 0],
      ],
    ],
  ])('has the table %s with its columns in order', async (table, columns) => {
    const db = await getDb();
    // Type case and the parentheses around defaults are evened out, so `(CURRENT_TIMESTAMP)`
    // matches `CURRENT_TIMESTAMP`. A missing default stays null instead of becoming the text
    // "null".
    const info = (await rows(db, `PRAGMA table_info(\`${table}\`)`)).map((c) => [
      c.name,
      String(c.type).toUpperCase(),
      c.notnull,
      c.dflt_value === null ? null : String(c.dflt_value).replace(/[()]/g, ''),
      c.pk,
    ]);
    expect(info).toEqual(columns);
  });

  it.each([
    ['activities', 'activities_actionType', 0, ['actionType']],
    ['activities', 'activities_targetType', 0, ['targetType']],
    ['activities', 'activities_targetId', 0, ['targetId']],
    ['activities', 'activities_createdAt', 0, ['createdAt']],
    ['activities', 'activities_updatedAt', 0, ['updatedAt']],
    ['activities', 'activities_unique', 1, ['actionType', 'targetType', 'targetId']],
    ['notifications', 'notifications_createdAt', 0, ['createdAt']],
    ['notifications', 'notifications_updatedAt', 0, ['updatedAt']],
    ['notifications', 'notifications_unique', 1, ['notificationId']],
  ])('indexes %s with %s (unique: %i)', async (table, index, unique, columns) => {
    const db = await getDb();
    const listed = (await rows(db, `PRAGMA index_list(\`${table}\`)`)).find((entry) => entry.name === index);
    // A missing index leaves `listed` undefined, which equals neither 0 nor 1, so the check fails
    // here.
    expect(listed?.unique).toBe(unique);
    expect((await rows(db, `PRAGMA index_info(\`${index}\`)`)).map((c) => c.name)).toEqual(columns);
  });

  // Eleven is the two tables plus the nine indexes listed above. The IF NOT EXISTS guard is what
  // lets the next group run the statements a second time.
  it('is made by one migration of eleven statements, each guarded and quoted', () => {
    const statements = m0000.split('--> statement-breakpoint').map((piece) => piece.trim());
    expect(statements).toHaveLength(11);
    for (const statement of statements) {
      expect(statement).toMatch(/^CREATE (UNIQUE )?(TABLE|INDEX) IF NOT EXISTS `[A-Za-z_]+`/);
    }
  });
});

describe('running the migrations again', () => {
  it('changes nothing, through the runner or as raw statements on existing tables', async () => {
    const db = await getDb();
    await activity.create.mutationFn({ actionType: 'search', targetType: 'article', targetId: 'bão số 3' });
    const before = { schema: await schemaDump(db), activities: await rows(db, 'SELECT * FROM activities') };

    // The recorded time equals the journal's `when`, and the runner applies only strictly newer
    // entries, so this call stops before its script. The loop after it bypasses the journal and
    // relies on the guards alone.
    await runMigrations(db);
    for (const statement of m0000.split('--> statement-breakpoint')) await db.run(sql.raw(statement));

    expect(await schemaDump(db)).toEqual(before.schema);
    expect(await rows(db, 'SELECT * FROM activities')).toEqual(before.activities);
    expect(await rows(db, 'SELECT COUNT(*) AS n FROM __drizzle_migrations')).toEqual([{ n: 1 }]);
  });

  it('recognises a database migrated by the earlier synchronous driver, and records a fresh one the same way', async () => {
    // The synchronous migrator needs working synchronous calls, which the mocked open would
    // refuse.
    const earlier = await openPlain();
    await syncMigrate(syncDrizzle(earlier), migrations);
    earlier.runSync("INSERT INTO activities (actionType, targetType, targetId) VALUES ('vote', 'poll', '77')");
    const bookkeeping = 'SELECT id, hash, created_at FROM __drizzle_migrations';
    const recorded = earlier.getAllSync(bookkeeping);

    await runMigrations(createDatabase(earlier));
    expect(earlier.getAllSync(bookkeeping)).toEqual(recorded);
    expect(earlier.getAllSync('SELECT targetId FROM activities')).toEqual([{ targetId: '77' }]);

    // The app's tables come out the same; the bookkeeping table's text may differ in its spacing.
    const fresh = await getDb();
    // Filtering on `tbl_name` rather than `name` brings in each table's indexes along with the
    // table.
    const appSchema = "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE tbl_name IN ('activities', 'notifications') ORDER BY name";
    expect(await rows(fresh, bookkeeping)).toEqual(recorded);
    expect(await rows(fresh, appSchema)).toEqual(earlier.getAllSync(appSchema));
    // closeDb knows only the handle getDb opened, so a database from openPlain has to be closed by
    // its test.
    await earlier.closeAsync();
  });

  it('sends a fresh database its migration as a few calls, not one per statement', async () => {
    // On the web each call is a round trip to the database worker that the start waits for.
    const client = await openPlain();
    // These are the three client methods the driver's callback calls: `execAsync` for a run
    // without parameters, `runAsync` for one with them, `prepareAsync` for reads. The spies still
    // call through.
    const calls = ['execAsync', 'runAsync', 'prepareAsync'].map((name) => jest.spyOn(client, name as 'execAsync'));
    await runMigrations(createDatabase(client));
    const made = calls.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    // One call creates the bookkeeping table, one reads the last record, and one sends the whole
    // script from BEGIN to COMMIT.
    expect(made).toBeLessThanOrEqual(3);
    expect((await client.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('activities', 'notifications') ORDER BY name")).map((row) => row.name)).toEqual(['activities', 'notifications']);
    await client.closeAsync();
  });

  // The last value is the expected number of bookkeeping rows, and also tells the cases apart: 2
  // means the later migration was applied, 1 that it failed.
  it.each([
    ['applies only the newer one', 'ALTER TABLE `activities` ADD `note` text', 2],
    ['leaves nothing of a failing one', 'ALTER TABLE `activities` ADD `note` text\n--> statement-breakpoint\nCREATE TABLE broken (', 1],
  ])('given a later migration, %s', async (_label, text, recorded) => {
    const db = await getDb();
    // Index 1 is padded to the key `m0001`, and its time is one millisecond past the bundled
    // entry's, just enough to count as newer. In the failing case the ALTER has already run when
    // the broken CREATE stops the script, so only the rollback can remove `note`.
    const later = {
      journal: { entries: [...migrations.journal.entries, { idx: 1, when: 1714532645001, tag: '0001_note', breakpoints: true }] },
      migrations: { ...migrations.migrations, m0001: text },
    };
    const applied = runMigrations(db, later);
    if (recorded === 1) await expect(applied).rejects.toThrow();
    else await applied;

    const columns = (await rows(db, 'PRAGMA table_info(`activities`)')).map((c) => c.name);
    expect(columns.includes('note')).toBe(recorded === 2);
    expect(await rows(db, 'SELECT COUNT(*) AS n FROM __drizzle_migrations')).toEqual([{ n: recorded }]);
  });
});

describe('the handle', () => {
  const vote = { actionType: 'vote', targetType: 'poll', targetId: '77' };

  it('answers get, all, values and returning in their usual shapes', async () => {
    const db = await getDb();
    const [inserted] = await db.insert(activities).values(vote).returning({ id: activities.id, targetId: activities.targetId });
    expect(inserted).toEqual({ id: 1, targetId: '77' });
    expect(await db.select({ targetId: activities.targetId }).from(activities).get()).toEqual({ targetId: '77' });
    // The driver turns the null of an empty result into undefined, which is what the mapper's
    // `get` gives for no row.
    expect(await db.select().from(activities).where(eq(activities.targetId, 'none')).get()).toBeUndefined();
    expect(await db.select({ id: activities.id, actionType: activities.actionType }).from(activities).all()).toEqual([{ id: 1, actionType: 'vote' }]);
    expect(await db.values(sql`SELECT id, targetId FROM activities`)).toEqual([[1, '77']]);
  });

  it('keeps a write made during another caller\'s transaction out of its rollback', async () => {
    const db = await getDb();
    // The transaction takes its turn in the queue as soon as it is called, before the other write
    // is made. Its own statements go through `tx`, which bypasses that queue; through `db` they
    // would wait for the transaction itself.
    const failed = db.transaction(async (tx) => {
      await tx.insert(activities).values({ ...vote, targetId: 'rolled back' });
      await tx.select().from(activities);
      throw new Error('abandoned');
    });
    // Deliberately not awaited yet, so that it is made while the transaction is still unfinished.
    const written = activity.create.mutationFn(vote);
    await expect(failed).rejects.toThrow('abandoned');
    await written;
    expect(await rows(db, 'SELECT targetId FROM activities')).toEqual([{ targetId: '77' }]);
  });

  it('keeps serving queries after one fails', async () => {
    const db = await getDb();
    // The caller sees this rejection, but the queue keeps a caught copy of the promise, so the
    // next query still gets its turn.
    await expect(db.run(sql`INSERT INTO missing_table VALUES (1)`)).rejects.toThrow();
    await activity.create.mutationFn(vote);
    expect(await activity.exist.fetcher(vote)).toEqual({ 77: true });
  });
});

describe('opening the database', () => {
  it('migrates for whoever opens it first, so a write before any screen finds its table', async () => {
    // What a push handled in the background does: write without the root provider.
    await activity.create.mutationFn({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' });
    const exist = await activity.exist.fetcher({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' });
    expect(exist).toEqual({ 'euro-2024-game': true });
  });

  it('tries again when the file is still held, and fails only once every try was refused', async () => {
    // With `advanceTimers` the fake clock follows real time, so the pauses between tries end
    // without the test moving the clock.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      mockRefusedOpens = 2;
      const db = await getDb();
      expect(await db.$client.getFirstAsync('SELECT 1 AS one')).toEqual({ one: 1 });
      // Without this close, the next getDb would return the open handle and never meet a refusal.
      await closeDb();

      // Four covers the three tries that are followed by a pause and the final one after them. The
      // counter is then back at 0, so the next caller's open succeeds.
      mockRefusedOpens = 4;
      await expect(getDb()).rejects.toThrow('The database file is in use');
      // The failure is not kept: the next caller opens the file.
      expect(await (await getDb()).$client.getFirstAsync('SELECT 1 AS one')).toEqual({ one: 1 });
    } finally {
      // If an expectation above fails, leftover refusals would otherwise spill into later tests.
      mockRefusedOpens = 0;
      jest.useRealTimers();
    }
  });

  it('shares one open between callers that arrive together', async () => {
    // getDb stores its promise before anything is awaited, so the second call finds it and both
    // resolve to the same object.
    const [first, second] = await Promise.all([getDb(), getDb()]);
    expect(first).toBe(second);
  });
});

describe('timestamps', () => {
  // The stored text names no zone and must be read as UTC; read as local time, the hour would
  // shift with the machine's zone.
  it.each([
    ['2024-05-01 03:04:05', '2024-05-01T03:04:05.000Z'],
    ['2024-12-31 23:59:59', '2024-12-31T23:59:59.000Z'],
  ])('reads %s as %s', (stored, iso) => {
    expect(readTimestamp(stored)).toBe(iso);
  });

  // 10:04:05 at +07:00 is 03:04:05 in UTC. Months in `Date.UTC` count from 0, so 0 is January.
  // Text that is no date gives null instead of throwing.
  it('writes a date as its UTC date and time, whatever the time zone of the text', () => {
    expect(writeTimestamp('2024-05-01T10:04:05+07:00')).toBe('2024-05-01 03:04:05');
    expect(writeTimestamp(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)))).toBe('2024-01-02 03:04:05');
    expect(writeTimestamp('not a date')).toBeNull();
  });
});
