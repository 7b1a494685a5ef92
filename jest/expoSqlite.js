// expo-sqlite under jest: the same SQLite engine, built to WebAssembly (sql.js,
// nothing to compile on install), behind the slice of expo-sqlite's API that
// the app and drizzle's expo driver use. Every open gives a fresh in-memory
// database.
const { readFileSync } = require('node:fs');
const initSqlJs = require('sql.js');

// The engine loads once per test file; opening waits for it, as the web
// build's open waits for its worker.
let engine;
const loadEngine = () => {
  engine ??= initSqlJs({ wasmBinary: readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')) });
  return engine;
};

// The asynchronous calls answer on a later turn, as the web build's worker and
// the devices' native queue do, so callers that run at once interleave as
// they would in the app.
const later = (work) => Promise.resolve().then(work);

const toBindable = (value) => {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
};

// expo-sqlite takes the values as one array, one record of named values (keys
// with their prefix, "$name", as sql.js wants them too), or as separate arguments.
function bindParams(args) {
  const single = args.length === 1 ? args[0] : undefined;
  const isRecord = single !== null && typeof single === 'object' && !ArrayBuffer.isView(single);
  const params = Array.isArray(single) || isRecord ? single : args;
  if (Array.isArray(params)) return params.map(toBindable);
  const named = {};
  for (const [key, value] of Object.entries(params)) named[key] = toBindable(value);
  return named;
}

function result(rows, info) {
  let index = 0;
  return {
    changes: info ? info.changes : 0,
    lastInsertRowId: info ? info.lastInsertRowId : 0,
    getAllSync: () => rows.slice(index),
    getFirstSync: () => rows[index] ?? null,
    getAllAsync: () => later(() => rows.slice(index)),
    getFirstAsync: () => later(() => rows[index] ?? null),
    resetSync() {
      index = 0;
    },
    [Symbol.iterator]: function* iterate() {
      while (index < rows.length) yield rows[index++];
    },
  };
}

function createStatement(db, raw, guard) {
  // A statement that names result columns returns rows (a SELECT, or a write with RETURNING).
  const isReader = raw.getColumnNames().length > 0;
  let finalized = false;
  const execute = (args, rawRows) => {
    guard();
    if (finalized) throw new Error('The statement has been finalized');
    raw.bind(bindParams(args));
    try {
      if (isReader) {
        const rows = [];
        while (raw.step()) rows.push(rawRows ? raw.get() : raw.getAsObject());
        return result(rows, null);
      }
      raw.step();
      const changes = db.getRowsModified();
      const lastInsertRowId = db.exec('SELECT last_insert_rowid()')[0].values[0][0];
      return result([], { changes, lastInsertRowId });
    } finally {
      raw.reset();
    }
  };
  const finalize = () => {
    if (finalized) return;
    finalized = true;
    raw.free();
  };
  return {
    executeSync: (...args) => execute(args, false),
    executeForRawResultSync: (...args) => execute(args, true),
    executeAsync: (...args) => later(() => execute(args, false)),
    executeForRawResultAsync: (...args) => later(() => execute(args, true)),
    finalizeSync: finalize,
    finalizeAsync: () => later(finalize),
  };
}

function createDatabase(SQL, databaseName) {
  const db = new SQL.Database();
  let open = true;
  const guard = () => {
    if (!open) throw new Error(`Database ${databaseName} is closed`);
  };
  const prepareSync = (source) => {
    guard();
    return createStatement(db, db.prepare(source), guard);
  };
  // The one-call helpers prepare, run and finalize their own statement.
  const runSync = (source, ...args) => {
    const statement = prepareSync(source);
    try {
      return statement.executeSync(...args);
    } finally {
      statement.finalizeSync();
    }
  };
  const close = () => {
    if (!open) return;
    open = false;
    db.close();
  };
  return {
    databaseName,
    databasePath: ':memory:',
    options: {},
    prepareSync,
    prepareAsync: (source) => later(() => prepareSync(source)),
    execSync(source) {
      guard();
      db.exec(source);
    },
    execAsync: (source) =>
      later(() => {
        guard();
        db.exec(source);
      }),
    runSync,
    runAsync: (source, ...args) => later(() => runSync(source, ...args)),
    getAllSync: (source, ...args) => runSync(source, ...args).getAllSync(),
    getAllAsync: (source, ...args) => later(() => runSync(source, ...args).getAllSync()),
    getFirstSync: (source, ...args) => runSync(source, ...args).getFirstSync(),
    getFirstAsync: (source, ...args) => later(() => runSync(source, ...args).getFirstSync()),
    closeSync: close,
    closeAsync: () => later(close),
  };
}

module.exports = {
  openDatabaseAsync: async (databaseName) => createDatabase(await loadEngine(), databaseName),
  deleteDatabaseAsync: async () => {},
};
