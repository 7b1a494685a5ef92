import { createSharedDatabase, type Channel, type Locks, type PageRequest, type Reply } from './sharedDatabase';

// The browser around the tabs' database workers, in memory: Web Locks that a
// worker holds until it ends, a broadcast channel between the workers, and
// one stored file that only the worker holding it can reach.

type Grant = { worker: Worker; callback: () => Promise<unknown> };

class LockManager {
  private held = new Map<string, Worker>();
  private waiting = new Map<string, Grant[]>();

  request(worker: Worker, name: string, callback: () => Promise<unknown>) {
    const queue = this.waiting.get(name) ?? [];
    this.waiting.set(name, queue);
    queue.push({ worker, callback });
    this.grant(name);
    return Promise.resolve();
  }

  private grant(name: string) {
    if (this.held.has(name)) return;
    const next = this.waiting.get(name)?.shift();
    if (!next) return;
    this.held.set(name, next.worker);
    void next.callback().finally(() => {
      if (this.held.get(name) === next.worker) {
        this.held.delete(name);
        this.grant(name);
      }
    });
  }

  /** A worker ended: its locks are let go and its waits dropped. */
  end(worker: Worker) {
    for (const [name, queue] of this.waiting) this.waiting.set(name, queue.filter((grant) => grant.worker !== worker));
    for (const [name, holder] of [...this.held]) {
      if (holder !== worker) continue;
      this.held.delete(name);
      this.grant(name);
    }
  }
}

class Hub {
  members = new Set<Channel & { worker: Worker }>();

  join(worker: Worker): Channel {
    const channel: Channel & { worker: Worker } = {
      worker,
      onmessage: null,
      postMessage: (message) => {
        const copy = structuredClone(message);
        for (const member of this.members) {
          if (member !== channel) setTimeout(() => this.members.has(member) && member.onmessage?.({ data: copy }), 0);
        }
      },
    };
    this.members.add(channel);
    return channel;
  }
}

/** The stored database: rows by key, and a transaction's rows until it commits. */
class StoredFile {
  rows = new Map<string, string>();
  holder: Worker | null = null;
}

/**
 * The library's handler in one worker, on the stored file: statements are
 * "SET" (key, value) and "GET" (key); "BEGIN", "COMMIT" and "ROLLBACK" run as exec.
 */
function libraryHandler(file: StoredFile, worker: Worker) {
  const databases = new Set<unknown>();
  const statements = new Map<unknown, string>();
  let transaction: Map<string, string> | null = null;
  return async (type: string, data: Record<string, unknown>): Promise<Reply> => {
    worker.executed.push(type);
    if (file.holder !== worker) {
      if (file.holder) return { result: null, error: new Error('Invalid VFS state') };
      file.holder = worker;
    }
    const database = data.nativeDatabaseId;
    if (type === 'open') {
      databases.add(database);
      return { result: null, error: null };
    }
    if (!databases.has(database)) return { result: null, error: new Error(`Database not found - nativeDatabaseId[${String(database)}]`) };
    switch (type) {
      case 'close':
        databases.delete(database);
        return { result: null, error: null };
      case 'prepare':
        statements.set(data.nativeStatementId, data.source as string);
        return { result: null, error: null };
      case 'finalize':
        statements.delete(data.nativeStatementId);
        return { result: null, error: null };
      case 'isInTransaction':
        return { result: transaction !== null, error: null };
      case 'exec': {
        const source = data.source as string;
        if (source === 'BEGIN') transaction = new Map();
        if (source === 'COMMIT') for (const [key, value] of transaction ?? []) file.rows.set(key, value);
        if (source === 'COMMIT' || source === 'ROLLBACK') transaction = null;
        return { result: null, error: null };
      }
      case 'run': {
        const source = statements.get(data.nativeStatementId);
        if (source === undefined) return { result: null, error: new Error('Statement not found') };
        const [key, value] = data.bindParams as string[];
        if (source === 'SET') (transaction ?? file.rows).set(key, value);
        return { result: source === 'GET' ? (transaction?.get(key) ?? file.rows.get(key) ?? null) : null, error: null };
      }
      default:
        return { result: null, error: new Error(`Unknown message type: ${type}`) };
    }
  };
}

interface Worker {
  name: string;
  executed: string[];
  /** Sends a request as the library's page side would, and waits for its answer. */
  call(type: string, data: Record<string, unknown>): Promise<unknown>;
}

function browser() {
  const locks = new LockManager();
  const hub = new Hub();
  const file = new StoredFile();
  const channels = new Map<Worker, Channel>();

  /** A tab with its database worker; its page side numbers its own ids from 0, as every tab does. */
  function openTab(name: string): Worker {
    let nextId = 0;
    const answers = new Map<number, (reply: Reply) => void>();
    const worker: Worker = {
      name,
      executed: [],
      call: (type, data) =>
        new Promise((resolve, reject) => {
          const id = nextId++;
          answers.set(id, ({ result, error }) => (error ? reject(error) : resolve(result)));
          shared.fromPage({ type, id, data, isSync: false });
        }),
    };
    const channel = hub.join(worker);
    channels.set(worker, channel);
    const workerLocks: Locks = { request: (lock, callback) => locks.request(worker, lock, callback) };
    const shared = createSharedDatabase({
      clientId: name,
      channel,
      locks: workerLocks,
      execute: libraryHandler(file, worker),
      answerPage: (request: PageRequest, reply) => answers.get(request.id)?.(reply),
    });
    return worker;
  }

  /** The tab closes: its worker ends, with its locks and its hold on the file. */
  function closeTab(worker: Worker) {
    hub.members.delete(channels.get(worker) as Channel & { worker: Worker });
    if (file.holder === worker) file.holder = null;
    locks.end(worker);
  }

  return { openTab, closeTab, file };
}

/** What the app does on a tab: open the database, then prepare the two statements it runs. */
async function startApp(tab: Worker) {
  await tab.call('open', { nativeDatabaseId: 0, databasePath: 'kelvor.sqlite', options: {} });
  await tab.call('prepare', { nativeDatabaseId: 0, nativeStatementId: 0, source: 'SET' });
  await tab.call('prepare', { nativeDatabaseId: 0, nativeStatementId: 1, source: 'GET' });
  return {
    save: (key: string, value: string) => tab.call('run', { nativeDatabaseId: 0, nativeStatementId: 0, bindParams: [key, value] }),
    read: (key: string) => tab.call('run', { nativeDatabaseId: 0, nativeStatementId: 1, bindParams: [key] }),
  };
}

describe('the database of several tabs', () => {
  it('serves every tab from the one worker that holds the file: what one tab saves, another reads', async () => {
    const { openTab } = browser();
    const first = openTab('first');
    const second = openTab('second');
    const [a, b] = await Promise.all([startApp(first), startApp(second)]);

    await b.save('search:giá vàng', '1');
    expect(await a.read('search:giá vàng')).toBe('1');
    await a.save('search:thời tiết', '2');
    expect(await b.read('search:thời tiết')).toBe('2');
    // The second tab's worker never touched the file, which it could not have opened.
    expect(second.executed).toEqual([]);
  });

  it('moves to a waiting tab when the serving tab closes, which puts back its open database and statements', async () => {
    const { openTab, closeTab } = browser();
    const first = openTab('first');
    const second = openTab('second');
    const [a, b] = await Promise.all([startApp(first), startApp(second)]);
    await a.save('bookmark', 'đã lưu');

    closeTab(first);
    expect(await b.read('bookmark')).toBe('đã lưu');
    await b.save('history', 'mới');
    expect(await b.read('history')).toBe('mới');
    expect(second.executed).toEqual(expect.arrayContaining(['open', 'prepare', 'run']));

    // A tab opened after that joins the new server.
    const third = openTab('third');
    const c = await startApp(third);
    expect(await c.read('history')).toBe('mới');
    expect(third.executed).toEqual([]);
  });

  it('keeps another tab out of a transaction until it ends, and rolls back the transaction of a tab that closed in it', async () => {
    const { openTab, closeTab, file } = browser();
    const first = openTab('first');
    const second = openTab('second');
    const third = openTab('third');
    const [a, b, c] = await Promise.all([startApp(first), startApp(second), startApp(third)]);

    await second.call('exec', { nativeDatabaseId: 0, source: 'BEGIN' });
    await b.save('draft', 'chưa xong');
    // The first tab's read waits for the transaction instead of landing inside it.
    let seen: unknown = 'not yet';
    const read = a.read('draft').then((value) => (seen = value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toBe('not yet');
    await second.call('exec', { nativeDatabaseId: 0, source: 'COMMIT' });
    await read;
    expect(seen).toBe('chưa xong');

    await third.call('exec', { nativeDatabaseId: 0, source: 'BEGIN' });
    await c.save('half', 'nửa chừng');
    closeTab(third);
    expect(await a.read('half')).toBeNull();
    expect(file.rows.has('half')).toBe(false);
  });
});
