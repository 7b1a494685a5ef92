import { drizzle, type AsyncRemoteCallback, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { schema } from './schema';

/**
 * The app's database: the mapper over expo-sqlite's asynchronous calls only.
 * The web build's synchronous calls wait for the database worker a few tens
 * of milliseconds and then throw, so under load any synchronous read or
 * write could fail; the asynchronous ones wait as long as the worker needs,
 * and on the devices they keep the queries off the JS thread.
 *
 * Queries run one at a time, in the order they were made. A transaction holds
 * the connection for its whole length, so another caller's query waits for
 * its end instead of landing inside it (expo-sqlite has no exclusive
 * transaction on the web). Inside `transaction`, use its `tx`, never the
 * outer handle: a query on the handle would wait for the transaction to end.
 */
export type Database = SqliteRemoteDatabase<typeof schema> & { $client: SQLiteDatabase };

type Params = SQLiteBindValue[];

/** Answers the mapper's calls in its shapes: rows as value arrays, a `get` as one row's values. */
function remoteCallback(client: SQLiteDatabase): AsyncRemoteCallback {
  return async (source, params: Params, method) => {
    if (method === 'run') {
      // One call to the database instead of three (prepare, run, finalize):
      // on the web each is a round trip to the worker, waiting for this thread.
      if (params.length === 0) await client.execAsync(source);
      else await client.runAsync(source, params);
      return { rows: [] };
    }
    const statement = await client.prepareAsync(source);
    try {
      const result = await statement.executeForRawResultAsync<Record<string, SQLiteBindValue>>(params);
      if (method === 'get') return { rows: ((await result.getFirstAsync()) ?? undefined) as unknown as unknown[] };
      return { rows: await result.getAllAsync() };
    } finally {
      await statement.finalizeAsync();
    }
  };
}

export function createDatabase(client: SQLiteDatabase): Database {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const turn = last.then(task, task);
    last = turn.catch(() => undefined);
    return turn;
  };

  const answer = remoteCallback(client);
  // The transaction's own statements bypass the queue it is holding.
  const holder = drizzle(answer, { schema });
  const db = drizzle((source, params, method) => inTurn(() => answer(source, params, method)), { schema });
  db.transaction = (transaction, config) => inTurn(() => holder.transaction(transaction, config));
  return Object.assign(db, { $client: client });
}
