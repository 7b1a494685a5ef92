/*
 * Checks the parsing of stream messages and the messaging built on it without a network. setUp
 * hands in a scripted fetch, streams that the test fires by hand, a Map as the store and a
 * switchable foreground flag. A test acts through the messaging object, then looks at the recorded
 * requests, the opened streams, the stored token or the messages its handlers received.
 */
import { createServerPushMessaging, readStreamMessage, type MessageStream } from './createServerPushMessaging';

describe('readStreamMessage', () => {
  it.each<[label: string, text: string, expected: unknown]>([
    ['a message', '{"messageId":"m-1","sentTime":5,"data":{"notifee":"{}"}}', { messageId: 'm-1', sentTime: 5, data: { notifee: '{}' } }],
    ['data members that are not texts', '{"data":{"notifee":{"a":1},"n":2,"t":"x"}}', { messageId: undefined, sentTime: undefined, data: { t: 'x' } }],
    ['data as a list', '{"data":["x"]}', { messageId: undefined, sentTime: undefined, data: {} }],
    ['text that is not JSON', '{"data":', null],
    ['a list', '[]', null],
    ['null', 'null', null],
  ])('reads %s', (_label, text, expected) => {
    expect(readStreamMessage(text)).toEqual(expected);
  });
});

describe('createServerPushMessaging', () => {
  function setUp(replies: Record<string, unknown>) {
    const requests: string[] = [];
    const streams: (MessageStream & { url: string })[] = [];
    const stored = new Map<string, string>();
    let foreground = true;
    const messaging = createServerPushMessaging({
      baseUrl: 'http://push.test/v1/push',
      store: { getString: (key) => stored.get(key), set: (key, value) => void stored.set(key, value) },
      fetch: (async (url: string, init?: RequestInit) => {
        const path = `${init?.method ?? 'GET'} ${url.replace('http://push.test/v1/push', '')}`;
        // The body is added only when there is one, so registering reads "POST /devices {}" while
        // a topic call ends at its path.
        requests.push(init?.body ? `${path} ${String(init.body)}` : path);
        // Replies are picked by HTTP method alone, so registering and subscribing share the POST
        // entry. A method without an entry answers 500, which makes the call reject.
        const reply = replies[path.split(' ')[0]];
        return { ok: reply !== undefined, status: reply === undefined ? 500 : 200, json: async () => reply } as Response;
      }) as typeof fetch,
      openStream: (url) => {
        const stream = { url, onmessage: null, onerror: null, readyState: 1, close: () => undefined };
        streams.push(stream);
        return stream;
      },
      isForeground: () => foreground,
    });
    return { messaging, requests, streams, stored, setForeground: (value: boolean) => (foreground = value) };
  }

  // 24 characters, within the 16 to 100 that registration accepts.
  const TOKEN = 'abcdefghijklmnopqrstuvwx';

  it('registers once, keeps the token for the next run, and names it in topic calls', async () => {
    const { messaging, requests, streams, stored } = setUp({ POST: { token: TOKEN }, DELETE: {} });
    // Both calls need a token at once and share the registration in progress, hence a single POST
    // to /devices.
    await Promise.all([messaging.registerDeviceForRemoteMessages(), messaging.subscribeToTopic('android')]);
    await messaging.unsubscribeFromTopic('province-01');
    expect(requests).toEqual(['POST /devices {}', `POST /devices/${TOKEN}/topics/android`, `DELETE /devices/${TOKEN}/topics/province-01`]);
    expect(streams.map((stream) => stream.url)).toEqual([`http://push.test/v1/push/devices/${TOKEN}/stream`]);
    expect(stored.get('token')).toBe(TOKEN);
  });

  it('refuses a reply without a usable token and fails the topic call', async () => {
    // Four characters with dots and a slash fail the token pattern, so the call rejects before any
    // topic request goes out.
    const { messaging } = setUp({ POST: { token: '../x' } });
    await expect(messaging.subscribeToTopic('android')).rejects.toThrow('no device token');
  });

  it('hands messages to the foreground handlers in front, else to the background handler', async () => {
    const { messaging, streams, setForeground } = setUp({ POST: { token: TOKEN } });
    const received: string[] = [];
    messaging.onMessage((message) => void received.push(`front ${message.data?.n}`));
    messaging.setBackgroundMessageHandler((message) => void received.push(`back ${message.data?.n}`));
    await messaging.registerDeviceForRemoteMessages();
    streams[0].onmessage?.({ data: '{"data":{"n":"1"}}' });
    setForeground(false);
    streams[0].onmessage?.({ data: '{"data":{"n":"2"}}' });
    streams[0].onmessage?.({ data: 'not json' });
    // Handlers run in promise callbacks after onmessage returns; the zero timer lets them finish
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual(['front 1', 'back 2']);
  });
});
