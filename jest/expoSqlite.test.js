/**
 * Runs real SQL through the in-memory database and compares the rows, write counts and errors with
 * fixed expectations. Each test gets a new database with empty tables a and b in the shared db
 * variable, closed again afterwards. Synchronous and promise-returning calls are mixed, since both
 * end in the same statement code.
 */
const { afterEach, beforeEach, expect, it } = require('@jest/globals');

const { openDatabaseAsync } = require('./expoSqlite');

// The stand-in must answer as expo-sqlite does, or every database test above
// it proves nothing.

let db;
beforeEach(async () => {
  db = await openDatabaseAsync('test.sqlite');
  await db.execAsync('CREATE TABLE a (id INTEGER PRIMARY KEY, name TEXT, flag INTEGER, data BLOB); CREATE TABLE b (id INTEGER PRIMARY KEY, aId INTEGER)');
});
afterEach(() => db.closeSync());

it.each([
  ['an array', [1, 'một']],
  ['separate values', 1, 'một'],
  ['named values', { $id: 1, $name: 'một' }],
])('binds %s', async (_, ...values) => {
  // The row's values after its title arrive spread: one array, two separate values, or one record.
  // Only the record starts with an object that is not an array, and it needs the $ placeholders.
  const named = !Array.isArray(values[0]) && typeof values[0] === 'object';
  await db.runAsync(named ? 'INSERT INTO a (id, name) VALUES ($id, $name)' : 'INSERT INTO a (id, name) VALUES (?, ?)', ...values);
  expect(await db.getAllAsync('SELECT id, name FROM a')).toEqual([{ id: 1, name: 'một' }]);
});

it('binds booleans as 0 and 1, undefined as null, and keeps blobs', () => {
  db.runSync('INSERT INTO a (id, name, flag, data) VALUES (?, ?, ?, ?)', [1, undefined, true, new Uint8Array([7, 8])]);
  db.runSync('INSERT INTO a (id, flag) VALUES (?, ?)', [2, false]);
  expect(db.getAllSync('SELECT id, name, flag, data FROM a ORDER BY id')).toEqual([
    { id: 1, name: null, flag: 1, data: new Uint8Array([7, 8]) },
    { id: 2, name: null, flag: 0, data: null },
  ]);
});

it('reports the changed rows and the last inserted row of a write, and none for a read', () => {
  expect(db.runSync('INSERT INTO a (name) VALUES (?)', 'x')).toMatchObject({ changes: 1, lastInsertRowId: 1 });
  expect(db.runSync('INSERT INTO a (name) VALUES (?)', 'y')).toMatchObject({ changes: 1, lastInsertRowId: 2 });
  // Without a WHERE the update touches both rows inserted above, hence 2.
  expect(db.runSync('UPDATE a SET flag = 1')).toMatchObject({ changes: 2 });
  expect(db.runSync('SELECT * FROM a')).toMatchObject({ changes: 0, lastInsertRowId: 0 });
});

it('gives raw rows in column order, keeping columns of the same name apart', () => {
  db.execSync("INSERT INTO a (id, name) VALUES (5, 'năm'); INSERT INTO b (id, aId) VALUES (9, 5)");
  const statement = db.prepareSync('SELECT a.id, b.id, a.name FROM a JOIN b ON b.aId = a.id WHERE a.id = ?');
  // Rows keyed by column name would hold a single id; as arrays they keep 5 from a and 9 from b.
  expect(statement.executeForRawResultSync([5]).getAllSync()).toEqual([[5, 9, 'năm']]);
  // A prepared statement runs again with new values.
  expect(statement.executeForRawResultSync([6]).getAllSync()).toEqual([]);
  statement.finalizeSync();
  expect(() => statement.executeSync([5])).toThrow('finalized');
});

it('rolls a transaction back', () => {
  db.execSync('BEGIN');
  db.runSync("INSERT INTO a (name) VALUES ('x')");
  // The insert before took id 1, so this one collides. The transaction stays open after the error,
  // and ROLLBACK removes the first row too.
  expect(() => db.runSync('INSERT INTO a (id) VALUES (1)')).toThrow(/UNIQUE/);
  db.execSync('ROLLBACK');
  expect(db.getFirstSync('SELECT count(*) AS n FROM a')).toEqual({ n: 0 });
});

it('opens a fresh database each time and refuses a closed one', async () => {
  db.runSync("INSERT INTO a (name) VALUES ('x')");
  const other = await openDatabaseAsync('test.sqlite');
  // The same name still opens an empty database, so table a is missing.
  expect(() => other.getAllSync('SELECT * FROM a')).toThrow(/no such table/);
  await other.closeAsync();
  expect(() => other.getAllSync('SELECT 1')).toThrow('closed');
});
