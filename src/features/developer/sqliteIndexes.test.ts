import { closeDb, getDb } from '@/db';

import { readTableIndexes } from './sqliteIndexes';

afterAll(() => closeDb());

describe('the database tables and their indexes', () => {
  it('lists every table of the file, the app\'s and the bookkeeping ones, with the unique indexes marked', async () => {
    const db = await getDb();
    const tables = await readTableIndexes(db.$client);
    const names = tables.map((table) => table.table);
    expect(names).toEqual(expect.arrayContaining(['activities', 'notifications', '__drizzle_migrations']));
    const activities = tables.find((table) => table.table === 'activities');
    expect(activities?.indexes.some((index) => index.unique)).toBe(true);
  });

  it('reads a table whose name is SQL as a name, running nothing of it', async () => {
    const db = await getDb();
    const hostile = 'x"); DROP TABLE activities; --';
    await db.$client.execAsync(`CREATE TABLE "${hostile.replace(/"/g, '""')}" (id INTEGER PRIMARY KEY, code TEXT UNIQUE)`);
    try {
      const tables = await readTableIndexes(db.$client);
      const listed = tables.find((table) => table.table === hostile);
      expect(listed?.indexes).toEqual([expect.objectContaining({ unique: true })]);
      expect(tables.map((table) => table.table)).toContain('activities');
    } finally {
      await db.$client.execAsync(`DROP TABLE "${hostile.replace(/"/g, '""')}"`);
    }
  });
});
