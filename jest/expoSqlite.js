// expo-sqlite under jest: the same SQLite engine through better-sqlite3, behind
// the slice of expo-sqlite's API that the app and drizzle's expo driver use.
// Every open gives a fresh in-memory database.
const Database = require('better-sqlite3');

const toBindable = (value) => {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
};

function bindParams(args) {
  const single = args.length === 1 ? args[0] : undefined;
  const isRecord = single !== null && typeof single === 'object' && !ArrayBuffer.isView(single);
  const params = Array.isArray(single) || isRecord ? single : args;
  if (Array.isArray(params)) return [params.map(toBindable)];
  // Named parameters: expo-sqlite keys carry their prefix ("$name"), better-sqlite3 wants them bare.
  const named = {};
  for (const [key, value] of Object.entries(params)) named[key.replace(/^[:$@]/, '')] = toBindable(value);
  return [named];
}

function result(rows, info) {
  let index = 0;
  return {
    changes: info ? info.changes : 0,
    lastInsertRowId: info ? Number(info.lastInsertRowid) : 0,
    getAllSync: () => rows.slice(index),
    getFirstSync: () => rows[index] ?? null,
    getAllAsync: async () => rows.slice(index),
    getFirstAsync: async () => rows[index] ?? null,
    resetSync() {
      index = 0;
    },
    [Symbol.iterator]: function* iterate() {
      while (index < rows.length) yield rows[index++];
    },
  };
}

function createStatement(raw) {
  const execute = (args, rawRows) => {
    const params = bindParams(args);
    if (raw.reader) {
      const rows = rawRows ? raw.raw(true).all(...params) : raw.raw(false).all(...params);
      return result(rows, null);
    }
    return result([], raw.run(...params));
  };
  return {
    executeSync: (...args) => execute(args, false),
    executeForRawResultSync: (...args) => execute(args, true),
    executeAsync: async (...args) => execute(args, false),
    executeForRawResultAsync: async (...args) => execute(args, true),
    finalizeSync() {},
    finalizeAsync: async () => {},
  };
}

function createDatabase(databaseName) {
  const engine = new Database(':memory:');
  let open = true;
  const guard = () => {
    if (!open) throw new Error(`Database ${databaseName} is closed`);
  };
  const prepareSync = (source) => {
    guard();
    return createStatement(engine.prepare(source));
  };
  const runSync = (source, ...args) => prepareSync(source).executeSync(...args);
  return {
    databaseName,
    databasePath: ':memory:',
    options: {},
    prepareSync,
    prepareAsync: async (source) => prepareSync(source),
    execSync(source) {
      guard();
      engine.exec(source);
    },
    async execAsync(source) {
      guard();
      engine.exec(source);
    },
    runSync,
    runAsync: async (source, ...args) => runSync(source, ...args),
    getAllSync: (source, ...args) => runSync(source, ...args).getAllSync(),
    getAllAsync: async (source, ...args) => runSync(source, ...args).getAllSync(),
    getFirstSync: (source, ...args) => runSync(source, ...args).getFirstSync(),
    getFirstAsync: async (source, ...args) => runSync(source, ...args).getFirstSync(),
    isInTransactionSync: () => engine.inTransaction,
    closeSync() {
      open = false;
      engine.close();
    },
    async closeAsync() {
      if (!open) return;
      open = false;
      engine.close();
    },
  };
}

module.exports = {
  openDatabaseSync: (databaseName) => createDatabase(databaseName),
  openDatabaseAsync: async (databaseName) => createDatabase(databaseName),
  deleteDatabaseAsync: async () => {},
  deleteDatabaseSync: () => {},
};
