import { sql } from 'drizzle-orm';

import { activity } from '@/api/activity';

import { closeDb, getDb, runMigrations, type Database } from './index';
import m0000 from './migrations/m0000.sql';
import { readTimestamp, writeTimestamp } from './timestamps';

afterEach(() => closeDb());

const rows = (db: Database, statement: string) => db.$client.getAllSync<Record<string, unknown>>(statement);

const schemaDump = (db: Database) =>
  rows(db, "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name");

describe('the migrated database', () => {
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
    const info = rows(db, `PRAGMA table_info(\`${table}\`)`).map((c) => [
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
    const listed = rows(db, `PRAGMA index_list(\`${table}\`)`).find((entry) => entry.name === index);
    expect(listed?.unique).toBe(unique);
    expect(rows(db, `PRAGMA index_info(\`${index}\`)`).map((c) => c.name)).toEqual(columns);
  });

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
    const before = { schema: schemaDump(db), activities: rows(db, 'SELECT * FROM activities') };

    await runMigrations(db);
    for (const statement of m0000.split('--> statement-breakpoint')) db.run(sql.raw(statement));

    expect(schemaDump(db)).toEqual(before.schema);
    expect(rows(db, 'SELECT * FROM activities')).toEqual(before.activities);
    expect(rows(db, 'SELECT COUNT(*) AS n FROM __drizzle_migrations')).toEqual([{ n: 1 }]);
  });
});

describe('opening the database', () => {
  it('migrates for whoever opens it first, so a write before any screen finds its table', async () => {
    // What a push handled in the background does: write without the root provider.
    await activity.create.mutationFn({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' });
    const exist = await activity.exist.fetcher({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' });
    expect(exist).toEqual({ 'euro-2024-game': true });
  });

  it('shares one open between callers that arrive together', async () => {
    const [first, second] = await Promise.all([getDb(), getDb()]);
    expect(first).toBe(second);
  });
});

describe('timestamps', () => {
  it.each([
    ['2024-05-01 03:04:05', '2024-05-01T03:04:05.000Z'],
    ['2024-12-31 23:59:59', '2024-12-31T23:59:59.000Z'],
  ])('reads %s as %s', (stored, iso) => {
    expect(readTimestamp(stored)).toBe(iso);
  });

  it('writes a date as its UTC date and time, whatever the time zone of the text', () => {
    expect(writeTimestamp('2024-05-01T10:04:05+07:00')).toBe('2024-05-01 03:04:05');
    expect(writeTimestamp(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)))).toBe('2024-01-02 03:04:05');
    expect(writeTimestamp('not a date')).toBeNull();
  });
});
