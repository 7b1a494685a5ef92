/*
 * One database for every tab of the web build.
 *
 * The web database lives in the browser's private file system, in a pool of
 * files that one worker holds open for as long as it runs (expo-sqlite's
 * access-handle pool): a second tab's worker cannot open them at all. So the
 * workers of all tabs elect one of them with a Web Lock; that one opens the
 * files and runs every tab's statements, one at a time, on one connection,
 * and the others pass their tab's requests to it over a BroadcastChannel.
 * When the serving tab closes, its lock passes to a waiting tab, which opens
 * the files in its turn; each tab then opens its database and prepares its
 * statements there again before it goes on.
 *
 * Everything a tab writes is thus written by one connection, and every tab
 * reads through it: what one tab saves, the next read of another sees. An
 * explicit transaction holds the connection for its tab until it ends, so no
 * other tab's statement lands inside it; a tab that closes in the middle of
 * one has it rolled back.
 */

/** What the library's page side posts to its worker. */
export interface PageRequest {
  type: string;
  id: number;
  data: Record<string, unknown>;
  isSync: boolean;
  lockBuffer?: SharedArrayBuffer;
  resultBuffer?: SharedArrayBuffer;
}

/** A request's outcome, as the library's worker gives it. */
export interface Reply {
  result: unknown;
  error: unknown;
}

/** The subset of the Web Locks API used here. */
export interface Locks {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/** The subset of a BroadcastChannel used here. */
export interface Channel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface SharedDatabaseDeps {
  /** This worker's id among the tabs' workers. */
  clientId: string;
  channel: Channel;
  locks: Locks;
  /** Runs one request on this worker's own database (the library's handler). */
  execute(type: string, data: Record<string, unknown>): Promise<Reply>;
  /** Answers a request of this worker's page. */
  answerPage(request: PageRequest, reply: Reply): void;
}

export const LEADER_LOCK = 'kelvor-sqlite-leader';
export const clientLock = (clientId: string) => `kelvor-sqlite-client:${clientId}`;

type IdKind = 'database' | 'statement' | 'session';

/** The fields of a request that name something the worker holds, by what they name. */
const ID_FIELDS: Record<string, IdKind> = {
  nativeDatabaseId: 'database',
  destNativeDatabaseId: 'database',
  sourceNativeDatabaseId: 'database',
  nativeStatementId: 'statement',
  nativeSessionId: 'session',
};

/** The requests that create what they name. */
const CREATES: Record<string, string> = { open: 'nativeDatabaseId', prepare: 'nativeStatementId', sessionCreate: 'nativeSessionId' };

/** Requests after which the connection may have entered or left a transaction. */
const TRANSACTION_TYPES = new Set(['exec', 'run', 'step', 'getAll']);

/** How many answered requests of each tab the serving worker remembers, to answer a repeated one again. */
const REMEMBERED_REPLIES = 64;

type ChannelMessage =
  | { kind: 'request'; client: string; seq: number; type: string; data: Record<string, unknown> }
  | { kind: 'reply'; client: string; seq: number; reply: ServedReply }
  | { kind: 'leader'; leader: string };

/** A reply of the serving worker; `lost` (with the server's id) when it does not hold what the request names: it took over since. */
interface ServedReply extends Reply {
  lost?: string;
}

const isChannelMessage = (value: unknown): value is ChannelMessage =>
  typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string';

interface Queued {
  client: string;
  seq: number;
  type: string;
  data: Record<string, unknown>;
  respond(reply: ServedReply): void;
}

/** The serving side: every tab's requests, one at a time, on this worker's database. */
function createServer(deps: Pick<SharedDatabaseDeps, 'clientId' | 'locks' | 'execute'>) {
  const ids = new Map<string, number>();
  const nextId: Record<IdKind, number> = { database: 0, statement: 0, session: 0 };
  const held = new Map<string, { databases: Set<number>; statements: Set<number> }>();
  const openDatabases = new Set<number>();
  const answered = new Map<string, Map<number, ServedReply>>();
  const running = new Set<string>();
  const watched = new Set<string>();
  const queue: Queued[] = [];
  let owner: string | null = null;
  let busy = false;

  const idKey = (client: string, kind: IdKind, local: unknown) => `${client}|${kind}|${String(local)}`;
  const holdings = (client: string) => {
    let entry = held.get(client);
    if (!entry) held.set(client, (entry = { databases: new Set(), statements: new Set() }));
    return entry;
  };

  /** The request with this worker's ids in place of the tab's, or `undefined` when one is not held here. */
  function translate({ client, type, data }: Queued): Record<string, unknown> | undefined {
    const out: Record<string, unknown> = { ...data };
    for (const [field, kind] of Object.entries(ID_FIELDS)) {
      if (!(field in data)) continue;
      const key = idKey(client, kind, data[field]);
      if (CREATES[type] === field) {
        const id = nextId[kind]++;
        ids.set(key, id);
        out[field] = id;
        continue;
      }
      const id = ids.get(key);
      if (id === undefined) return undefined;
      out[field] = id;
    }
    // Each tab's open joins the one connection, whatever its own options say.
    if (type === 'open' && typeof out.options === 'object' && out.options !== null) out.options = { ...out.options, useNewConnection: false };
    return out;
  }

  function remember(client: string, seq: number, reply: ServedReply) {
    let replies = answered.get(client);
    if (!replies) answered.set(client, (replies = new Map()));
    replies.set(seq, reply);
    if (replies.size > REMEMBERED_REPLIES) replies.delete(replies.keys().next().value as number);
  }

  async function run(item: Queued): Promise<ServedReply> {
    const data = translate(item);
    if (!data) return { result: null, error: null, lost: deps.clientId };
    const { client, type } = item;
    const mine = holdings(client);
    const database = data.nativeDatabaseId as number | undefined;

    if (type === 'close' && database !== undefined) {
      mine.databases.delete(database);
      openDatabases.delete(database);
      ids.delete(idKey(client, 'database', item.data.nativeDatabaseId));
      // The connection is shared: it closes only with the last tab's handle.
      if (openDatabases.size > 0) return { result: null, error: null };
    }

    const reply = await deps.execute(type, data);
    const failed = reply.error !== null && reply.error !== undefined;

    if (type === 'open' && database !== undefined) {
      if (failed) ids.delete(idKey(client, 'database', item.data.nativeDatabaseId));
      else {
        mine.databases.add(database);
        openDatabases.add(database);
      }
    }
    if (type === 'prepare') {
      const statement = data.nativeStatementId as number;
      if (failed) ids.delete(idKey(client, 'statement', item.data.nativeStatementId));
      else mine.statements.add(statement);
    }
    if (type === 'finalize') {
      mine.statements.delete(data.nativeStatementId as number);
      ids.delete(idKey(client, 'statement', item.data.nativeStatementId));
    }
    if (TRANSACTION_TYPES.has(type) && database !== undefined) {
      const state = await deps.execute('isInTransaction', { nativeDatabaseId: database });
      if (state.result === true) owner = client;
      else if (owner === client) owner = null;
    }
    return reply;
  }

  function pump() {
    if (busy) return;
    const index = queue.findIndex((item) => owner === null || item.client === owner);
    if (index < 0) return;
    const [item] = queue.splice(index, 1);
    busy = true;
    const key = `${item.client}|${item.seq}`;
    void run(item)
      .catch((error: unknown): ServedReply => ({ result: null, error }))
      .then((reply) => {
        running.delete(key);
        if (!reply.lost) remember(item.client, item.seq, reply);
        item.respond(reply);
      })
      .finally(() => {
        busy = false;
        pump();
      });
  }

  /** A tab whose worker ended: its transaction rolled back, its statements finalised, its queue dropped. */
  async function forget(client: string) {
    for (let index = queue.length - 1; index >= 0; index -= 1) if (queue[index].client === client) queue.splice(index, 1);
    const mine = held.get(client);
    held.delete(client);
    answered.delete(client);
    watched.delete(client);
    for (const key of [...ids.keys()]) if (key.startsWith(`${client}|`)) ids.delete(key);
    if (mine) {
      const [database] = mine.databases;
      if (database !== undefined) {
        if (owner === client) await deps.execute('exec', { nativeDatabaseId: database, source: 'ROLLBACK' });
        for (const statement of mine.statements) await deps.execute('finalize', { nativeDatabaseId: database, nativeStatementId: statement });
      }
      for (const id of mine.databases) openDatabases.delete(id);
    }
    if (owner === client) owner = null;
    pump();
  }

  function watch(client: string) {
    if (client === deps.clientId || watched.has(client)) return;
    watched.add(client);
    // Granted once the tab's worker has ended and released its own lock.
    void deps.locks.request(clientLock(client), () => forget(client));
  }

  return {
    enqueue(item: Queued) {
      const key = `${item.client}|${item.seq}`;
      const earlier = answered.get(item.client)?.get(item.seq);
      if (earlier) return item.respond(earlier);
      // Sent again while it runs (a tab that saw this worker take over): the first answer serves.
      if (running.has(key)) return;
      running.add(key);
      watch(item.client);
      queue.push(item);
      pump();
    },
  };
}

/**
 * Wires this worker into the tabs' shared database and returns what handles
 * its page's requests. `deps.execute` runs only while this worker serves.
 */
export function createSharedDatabase(deps: SharedDatabaseDeps) {
  const { clientId, channel, locks } = deps;
  let server: ReturnType<typeof createServer> | undefined;

  interface Pending {
    type: string;
    data: Record<string, unknown>;
    /** A request that puts back what the serving worker lost; it changes nothing this side keeps. */
    putsBack: boolean;
    /** Sent again once already after its server had lost what it names. */
    retried: boolean;
    resolve(reply: Reply): void;
  }
  const pending = new Map<number, Pending>();
  const opened = new Map<unknown, Record<string, unknown>>();
  const prepared = new Map<unknown, Record<string, unknown>>();
  let seq = 0;
  let restoring: Promise<void> | null = null;
  /** The serving worker this tab last put its databases and statements back on. */
  let restoredOn: string | undefined;

  function dispatch(number: number) {
    const request = pending.get(number);
    if (!request) return;
    if (server) {
      server.enqueue({ client: clientId, seq: number, type: request.type, data: request.data, respond: (reply) => onReply(number, reply) });
    } else {
      channel.postMessage({ kind: 'request', client: clientId, seq: number, type: request.type, data: request.data } satisfies ChannelMessage);
    }
  }

  function send(type: string, data: Record<string, unknown>, putsBack = false): Promise<Reply> {
    return new Promise((resolve) => {
      const number = seq++;
      pending.set(number, { type, data, putsBack, retried: false, resolve });
      dispatch(number);
    });
  }

  /** Opens this tab's databases and prepares its statements again on a worker that took over. */
  function restore(serverId: string): Promise<void> {
    if (restoring) return restoring;
    // Already put back there: the request was answered before that finished.
    if (restoredOn === serverId) return Promise.resolve();
    restoredOn = serverId;
    restoring = (async () => {
      for (const data of opened.values()) await send('open', data, true);
      for (const data of prepared.values()) await send('prepare', data, true);
    })().finally(() => {
      restoring = null;
    });
    return restoring;
  }

  function onReply(number: number, reply: ServedReply) {
    const request = pending.get(number);
    if (!request) return;
    if (reply.lost) {
      // Sent again once, after this tab's databases and statements are back;
      // lost again (they could not be put back), it fails rather than going round.
      if (request.putsBack || request.retried) {
        pending.delete(number);
        request.resolve({ result: null, error: new Error('The database is not open') });
        return;
      }
      request.retried = true;
      void restore(reply.lost).then(() => dispatch(number));
      return;
    }
    pending.delete(number);
    const failed = reply.error !== null && reply.error !== undefined;
    if (!request.putsBack && !failed) {
      const { type, data } = request;
      if (type === 'open') opened.set(data.nativeDatabaseId, data);
      if (type === 'close') opened.delete(data.nativeDatabaseId);
      if (type === 'prepare') prepared.set(data.nativeStatementId, data);
      if (type === 'finalize') prepared.delete(data.nativeStatementId);
    }
    request.resolve({ result: reply.result, error: reply.error });
  }

  /** After a change of serving worker: what is still unanswered goes to the new one. */
  function resend() {
    for (const number of [...pending.keys()].sort((a, b) => a - b)) dispatch(number);
  }

  channel.onmessage = ({ data: message }) => {
    if (!isChannelMessage(message)) return;
    if (message.kind === 'request' && server && message.client !== clientId) {
      const { client, seq: number } = message;
      server.enqueue({
        ...message,
        respond: (reply) => channel.postMessage({ kind: 'reply', client, seq: number, reply } satisfies ChannelMessage),
      });
    } else if (message.kind === 'reply' && message.client === clientId) {
      onReply(message.seq, message.reply);
    } else if (message.kind === 'leader' && message.leader !== clientId) {
      resend();
    }
  };

  // Held for as long as this worker runs, so the serving worker can tell when it ends.
  // Taken before anything is sent, so it is ahead of the server's wait for it.
  void locks.request(clientLock(clientId), () => new Promise<never>(() => undefined));
  void locks.request(LEADER_LOCK, () => {
    server = createServer(deps);
    channel.postMessage({ kind: 'leader', leader: clientId } satisfies ChannelMessage);
    resend();
    return new Promise<never>(() => undefined);
  });

  return {
    /** Handles one request of this worker's page. */
    fromPage(request: PageRequest) {
      void send(request.type, request.data).then((reply) => deps.answerPage(request, reply));
    },
  };
}
