import { setUpContentServer } from '../__fixtures__/contentServer';

const server = setUpContentServer();

const json = { 'Content-Type': 'application/json' };

async function register(token?: string): Promise<string> {
  const reply = await fetch(`${server.origin}/v1/push/devices`, { method: 'POST', headers: json, body: JSON.stringify(token ? { token } : {}) });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

const topicUrl = (token: string, topic: string) => `${server.origin}/v1/push/devices/${token}/topics/${encodeURIComponent(topic)}`;

async function send(body: object) {
  const reply = await fetch(`${server.origin}/__test/push/messages`, { method: 'POST', headers: json, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as { devices?: number; message?: string } };
}

/** Opens the device's stream and collects the messages it carries. */
async function openStream(token: string) {
  const controller = new AbortController();
  const reply = await fetch(`${server.origin}/v1/push/devices/${token}/stream`, { signal: controller.signal });
  expect(reply.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  const messages: { data: Record<string, string> }[] = [];
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffered += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffered.indexOf('\n\n')) >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
      }
    } catch {
      // Aborted.
    }
  })();
  const next = async (count: number) => {
    for (let i = 0; i < 200 && messages.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    return messages;
  };
  return { next, close: () => (controller.abort(), pump) };
}

describe('push service', () => {
  it('keeps a device and its topics across a second registration with its token', async () => {
    const token = await register();
    expect((await fetch(topicUrl(token, 'ultility-gold'), { method: 'POST' })).status).toBe(200);
    expect((await fetch(topicUrl(token, 'province-01'), { method: 'POST' })).status).toBe(200);
    expect((await fetch(topicUrl(token, 'province-01'), { method: 'DELETE' })).status).toBe(200);
    expect(await register(token)).toBe(token);
    const topics = await (await fetch(`${server.origin}/v1/push/devices/${token}/topics`)).json();
    expect(topics).toEqual({ topics: ['ultility-gold'] });
    const devices = await (await fetch(`${server.origin}/__test/push/devices`)).json();
    expect(devices).toEqual([{ token, topics: ['ultility-gold'], connected: false }]);
  });

  it('delivers a message to the subscribers of its topic only', async () => {
    const [gold, other] = [await register(), await register()];
    await fetch(topicUrl(gold, 'ultility-gold'), { method: 'POST' });
    const goldStream = await openStream(gold);
    const otherStream = await openStream(other);
    expect((await send({ topic: 'ultility-gold', payload: { body: 'Giá vàng tăng' } })).body.devices).toBe(1);
    const [message] = await goldStream.next(1);
    expect(JSON.parse(message.data.notifee)).toEqual({ body: 'Giá vàng tăng' });
    expect((await send({ token: other, data: { notifee: '{' } })).body.devices).toBe(1);
    expect((await otherStream.next(1))[0].data).toEqual({ notifee: '{' });
    expect(await goldStream.next(2)).toHaveLength(1);
    await Promise.all([goldStream.close(), otherStream.close()]);
  });

  it('queues messages for a device without an open stream', async () => {
    const token = await register();
    await send({ token, payload: { body: 'Một' } });
    const stream = await openStream(token);
    expect((await stream.next(1)).map((m) => JSON.parse(m.data.notifee).body)).toEqual(['Một']);
    await stream.close();
  });

  it.each([
    ['an unknown device', (token: string) => topicUrl(`${token.slice(0, -2)}xx`, 'a'), 404],
    ['a topic with a slash', (token: string) => `${server.origin}/v1/push/devices/${token}/topics/a%2Fb`, 400],
    ['a topic with a space', (token: string) => topicUrl(token, 'a b'), 400],
    ['a 1 kB topic', (token: string) => topicUrl(token, 'a'.repeat(1000)), 400],
  ])('refuses to subscribe %s', async (_, url, status) => {
    const token = await register();
    expect((await fetch(url(token), { method: 'POST' })).status).toBe(status);
  });

  it.each([
    [{ payload: {} }],
    [{ topic: 'a', token: 'b', payload: {} }],
    [{ topic: 'a b', payload: {} }],
    [{ topic: 'a', data: { n: 1 } }],
    [{ topic: 'a', data: [] }],
  ])('refuses the send request %j', async (body) => {
    expect((await send(body)).status).toBe(400);
  });
});
