import type { PushMessagingFacility, RemoteMessage, RemoteMessageHandler } from './types';

/** The one event-stream feature used here, so tests can hand in their own. */
export interface MessageStream {
  onmessage: ((event: { data: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  readonly readyState: number;
  close(): void;
}

export interface ServerPushMessagingOptions {
  /** The push service's base, ".../v1/push". */
  baseUrl: string;
  /** Keeps the device token between runs, as a platform keeps its registration. */
  store: { getString(key: string): string | undefined; set(key: string, value: string): void };
  fetch: typeof fetch;
  openStream: (url: string) => MessageStream;
  /** Whether the app is in the foreground now (decides which handler a message goes to). */
  isForeground: () => boolean;
}

const TOKEN_KEY = 'token';
const CLOSED = 2;
const TOKEN = /^[A-Za-z0-9_-]{16,100}$/;

/** A message from the stream as the platform hands it on: texts only, anything else dropped. */
export function readStreamMessage(text: string): RemoteMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (record.data && typeof record.data === 'object' && !Array.isArray(record.data)) {
    for (const [key, member] of Object.entries(record.data as Record<string, unknown>)) if (typeof member === 'string') data[key] = member;
  }
  return {
    messageId: typeof record.messageId === 'string' ? record.messageId : undefined,
    sentTime: typeof record.sentTime === 'number' ? record.sentTime : undefined,
    data,
  };
}

/**
 * Push messaging through the content server: the device registers for a
 * token, topics are kept by the server, and messages arrive on an event
 * stream that is reopened (registering again if the server forgot the
 * device) when it fails.
 */
export function createServerPushMessaging(options: ServerPushMessagingOptions): PushMessagingFacility {
  const { baseUrl, store } = options;
  let background: RemoteMessageHandler | null = null;
  const foreground = new Set<RemoteMessageHandler>();
  let token: string | undefined;
  let registering: Promise<string> | null = null;
  let stream: MessageStream | null = null;
  let retries = 0;

  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await options.fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`The push service answered ${reply.status} to ${method} ${path.replace(/devices\/[^/]+/, 'devices/…')}`);
    return reply.json() as Promise<unknown>;
  };

  const register = (): Promise<string> => {
    registering ??= (async () => {
      const known = store.getString(TOKEN_KEY);
      const reply = await call('POST', '/devices', known && TOKEN.test(known) ? { token: known } : {});
      const given = reply && typeof reply === 'object' ? (reply as { token?: unknown }).token : undefined;
      if (typeof given !== 'string' || !TOKEN.test(given)) throw new Error('The push service gave no device token');
      store.set(TOKEN_KEY, given);
      token = given;
      return given;
    })().finally(() => {
      registering = null;
    });
    return registering;
  };

  const deliver = (message: RemoteMessage) => {
    const handlers = options.isForeground() && foreground.size > 0 ? [...foreground] : background ? [background] : [...foreground];
    for (const handler of handlers) {
      // A handler's failure is its own; the stream goes on.
      Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    }
  };

  const listen = (current: string) => {
    stream?.close();
    const opened = options.openStream(`${baseUrl}/devices/${encodeURIComponent(current)}/stream`);
    stream = opened;
    opened.onmessage = (event) => {
      retries = 0;
      const message = readStreamMessage(event.data);
      if (message) deliver(message);
    };
    opened.onerror = () => {
      // The stream reconnects by itself unless it was refused (the server forgot the device).
      if (opened.readyState !== CLOSED || stream !== opened) return;
      stream = null;
      const wait = Math.min(30_000, 1000 * 2 ** retries);
      retries += 1;
      setTimeout(() => {
        token = undefined;
        register().then(listen, () => undefined);
      }, wait);
    };
  };

  const tokenNow = async () => token ?? register();

  return {
    isAvailable: true,
    appOptions: { serviceUrl: baseUrl, transport: 'event-stream' },
    // The push service registers devices by token; it keeps no installations of its own.
    getInstallation: async () => null,
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    async registerDeviceForRemoteMessages() {
      const current = await register();
      if (!stream) listen(current);
    },
    getToken: tokenNow,
    async subscribeToTopic(topic) {
      await call('POST', `/devices/${encodeURIComponent(await tokenNow())}/topics/${encodeURIComponent(topic)}`);
    },
    async unsubscribeFromTopic(topic) {
      await call('DELETE', `/devices/${encodeURIComponent(await tokenNow())}/topics/${encodeURIComponent(topic)}`);
    },
    async getSubscribedTopics() {
      const reply = await call('GET', `/devices/${encodeURIComponent(await tokenNow())}/topics`);
      const topics = reply && typeof reply === 'object' ? (reply as { topics?: unknown }).topics : undefined;
      if (!Array.isArray(topics)) throw new Error('The push service gave no topic list');
      return topics.filter((topic): topic is string => typeof topic === 'string');
    },
  };
}
