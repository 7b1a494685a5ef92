/*
 * Checks that a push message's JSON text is read into a typed payload, with unusable members
 * dropped and named as problems. Tables cover the kinds of outcome and one faulty member at a
 * time; 300 generated payloads are then held to general rules instead of exact results. Two small
 * helpers serve the hand-written payload cases: one wraps a value as message data, the other
 * insists on a payload and returns it.
 */
import { MAX_BODY, MAX_PAYLOAD_TEXT, readNotificationPayload, type PayloadReading } from './readNotificationPayload';

/**
 * A string goes in untouched, which lets a test send JSON text that stringifying an object literal
 * would not give.
 */
const read = (payload: unknown) => readNotificationPayload({ notifee: typeof payload === 'string' ? payload : JSON.stringify(payload) });
/**
 * Throwing narrows the union type, so callers can use `payload` and `problems` without further
 * checks.
 */
const payloadOf = (reading: PayloadReading) => {
  if (reading.kind !== 'payload') throw new Error(`expected a payload, got ${reading.kind}`);
  return reading;
};

describe('readNotificationPayload', () => {
  // Only an absent `notifee` is "missing"; one that is present but unusable is "invalid". The
  // wrapper {"body":""} adds 11 characters, so the case within the limit is 65536 - 20 + 11 =
  // 65527 characters long. It still counts as a payload although its body is far over MAX_BODY,
  // because a long body is cut, not refused.
  it.each<[label: string, data: Record<string, unknown> | undefined, kind: PayloadReading['kind']]>([
    ['no data', undefined, 'missing'],
    ['data without notifee', { other: 'x' }, 'missing'],
    ['notifee as a number', { notifee: 5 }, 'invalid'],
    ['notifee that is not JSON', { notifee: '{"title": ' }, 'invalid'],
    ['notifee holding a list', { notifee: '[1,2]' }, 'invalid'],
    ['notifee holding null', { notifee: 'null' }, 'invalid'],
    ['notifee holding a text', { notifee: '"Tin mới"' }, 'invalid'],
    ['a 1 MB notifee', { notifee: JSON.stringify({ body: 'a'.repeat(1024 * 1024) }) }, 'invalid'],
    ['a notifee just within the limit', { notifee: JSON.stringify({ body: 'a'.repeat(MAX_PAYLOAD_TEXT - 20) }) }, 'payload'],
    ['an empty object', { notifee: '{}' }, 'payload'],
  ])('reads %s', (_label, data, kind) => {
    expect(readNotificationPayload(data).kind).toBe(kind);
  });

  it('reads every member of a whole payload', () => {
    // `sound` at the top level is not a member the reader knows, so it is expected under
    // `options`, while the one inside `ios` stays there.
    const reading = payloadOf(
      read({
        title: 'Tin nóng',
        body: 'Bão số 3 đổ bộ',
        imageUrl: 'https://cdn.kelvor.vn/a.jpg',
        data: { targetType: 'article', targetId: '80157311760164355', id: 'r-1', time: '2026-12-31 08:00:00' },
        android: { smallIcon: 'x' },
        ios: { sound: 'default' },
        sound: 'chime',
      }),
    );
    expect(reading.problems).toEqual([]);
    expect(reading.payload).toEqual({
      title: 'Tin nóng',
      body: 'Bão số 3 đổ bộ',
      imageUrl: 'https://cdn.kelvor.vn/a.jpg',
      data: { targetType: 'article', targetId: '80157311760164355', id: 'r-1', time: '2026-12-31 08:00:00' },
      android: { smallIcon: 'x' },
      ios: { sound: 'default' },
      options: { sound: 'chime' },
    });
  });

  // Each `expected` names only the members its case is about. Numeric ids pass only as safe
  // integers: 123456 becomes "123456", but 80157311760164355 is above 2^53 - 1 and may already be
  // rounded, so it is dropped as "not a text". A blank title is dropped without a problem.
  it.each<[label: string, payload: Record<string, unknown>, expected: Record<string, unknown>, problem: RegExp | null]>([
    ['a missing body', { title: 'T' }, { title: 'T', body: '' }, /body is missing/],
    ['a body of another type', { body: 42 }, { body: '' }, /body is not a text/],
    ['a title of another type', { title: { x: 1 }, body: 'B' }, { title: undefined }, /title is not a text/],
    ['a long body', { body: 'b'.repeat(MAX_BODY + 10) }, { body: 'b'.repeat(MAX_BODY) }, /body was cut/],
    ['a blank title', { title: '   ', body: 'B' }, { title: undefined }, null],
    ['an image on a script address', { body: 'B', imageUrl: 'javascript:alert(1)' }, { imageUrl: undefined }, /imageUrl/],
    ['an image on a file address', { body: 'B', imageUrl: 'file:///etc/passwd' }, { imageUrl: undefined }, /imageUrl/],
    ['data as a list', { body: 'B', data: ['article'] }, { data: {} }, /data is not an object/],
    ['an article id with a path', { body: 'B', data: { targetType: 'article', targetId: '../auth/login' } }, { data: { targetType: 'article' } }, /article id/],
    ['an article id as an exact number', { body: 'B', data: { targetType: 'article', targetId: 123456 } }, { data: { targetType: 'article', targetId: '123456' } }, null],
    ['an article id as an inexact number', { body: 'B', data: { targetType: 'article', targetId: 80157311760164355 } }, { data: { targetType: 'article' } }, /targetId is not a text/],
    ['a utility target', { body: 'B', data: { targetType: 'gold' } }, { data: { targetType: 'gold' } }, null],
    ['a target type with markup', { body: 'B', data: { targetType: '<img src=x>' } }, { data: {} }, /targetType/],
    ['a web target', { body: 'B', data: { targetType: 'url', targetUrl: 'HTTPS://kelvor.vn/a' } }, { data: { targetType: 'url', targetUrl: 'HTTPS://kelvor.vn/a' } }, null],
    ['a telephone target', { body: 'B', data: { targetType: 'url', targetUrl: 'tel:19001234' } }, { data: { targetType: 'url', targetUrl: 'tel:19001234' } }, null],
    ['a script target', { body: 'B', data: { targetType: 'url', targetUrl: "javascript:alert('https://x')" } }, { data: { targetType: 'url' } }, /targetUrl/],
    ['an intent target', { body: 'B', data: { targetType: 'url', targetUrl: 'intent://x#Intent;end' } }, { data: { targetType: 'url' } }, /targetUrl/],
    ['a time that is no date', { body: 'B', data: { time: 'hôm qua' } }, { data: {} }, /time is not a date/],
    ['a time of another type', { body: 'B', data: { time: true } }, { data: {} }, /time is not a text/],
    ['an android block of another type', { body: 'B', android: 'x' }, { android: undefined }, /android/],
  ])('reads %s', (_label, payload, expected, problem) => {
    const reading = payloadOf(read(payload));
    expect(reading.payload).toMatchObject(expected);
    // A null pattern is a check too: the reader must not complain about input it accepts.
    if (problem) expect(reading.problems.join('; ')).toMatch(problem);
    else expect(reading.problems).toEqual([]);
  });

  it('passes no prototype keys on', () => {
    // Written as raw text because `__proto__` in an object literal sets the prototype and would
    // vanish when stringified, whereas JSON.parse makes it an ordinary own key.
    const reading = payloadOf(read('{"body":"B","__proto__":{"polluted":true},"android":{"__proto__":{"x":1},"channelId":"c"}}'));
    expect(Object.keys(reading.payload.options)).toEqual([]);
    expect(reading.payload.android).toEqual({ channelId: 'c' });
    // A fresh object shows whether the shared Object.prototype was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// A small seeded generator, so a failing case can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^32 * 1664525, about 7.1e15, which is under 2^53 and therefore
    // exact. A multiplier above 2^21 could lose low bits before `>>> 0` wraps the sum to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('readNotificationPayload under generated payloads', () => {
  // Everything below draws from this one sequence, so adding, removing or reordering a draw
  // changes all the cases after it.
  const next = random(20270101);
  const pick = <T,>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  const leaves: readonly unknown[] = [
    undefined,
    null,
    true,
    0,
    -1,
    1.5,
    2 ** 60,
    Number.MAX_SAFE_INTEGER,
    '',
    ' ',
    'Tin mới',
    '80157311760164355',
    '12abc',
    'javascript:alert(1)',
    'https://kelvor.vn/a.htm',
    'tel:19001234',
    'data:text/html,x',
    '2026-12-31T23:59:59Z',
    'not a date',
    'x'.repeat(5000),
    '\u0000\u202e',
    [],
    {},
  ];
  const value = (depth: number): unknown => {
    const roll = next();
    // The depth limit guarantees an end to the recursion; above it, about 60% of values are
    // leaves, 20% lists of up to two items and 20% objects.
    if (depth > 2 || roll < 0.6) return pick(leaves);
    if (roll < 0.8) return Array.from({ length: Math.floor(next() * 3) }, () => value(depth + 1));
    return object(depth + 1);
  };
  const keys = ['title', 'body', 'imageUrl', 'data', 'targetType', 'targetId', 'targetUrl', 'id', 'time', 'android', 'ios', '__proto__', 'sound'];
  const object = (depth: number): Record<string, unknown> => {
    const result: Record<string, unknown> = {};
    // Makes up to five writes; a key picked twice keeps its later value, so the object may have
    // fewer members.
    for (let i = Math.floor(next() * 6); i > 0; i -= 1) result[pick(keys)] = value(depth);
    return result;
  };
  const texts = (): string => {
    const roll = next();
    // `data` comes last to replace any random one, so it is always an object in the whole text and
    // the target checks get exercised.
    const whole = JSON.stringify({ ...object(0), data: object(1) }) ?? '';
    // About one text in ten is cut short, mostly leaving broken JSON; the next line turns about
    // one in twenty into a bare leaf such as "1.5", which parses but is no object.
    if (roll < 0.1) return whole.slice(0, Math.floor(next() * whole.length));
    if (roll < 0.15) return String(pick(leaves));
    return whole;
  };
  // The texts are all built while the tests are being declared, so running one case alone by its
  // number still gives it the same text.
  const cases = Array.from({ length: 300 }, (_, index) => [index, texts()] as const);

  it.each(cases)('case %i is read without throwing into a safe shape', (_index, notifee) => {
    const reading = readNotificationPayload({ notifee });
    // `notifee` is always a string here, so "missing" cannot occur and the only other outcome is
    // "invalid".
    if (reading.kind !== 'payload') {
      expect(reading.kind).toBe('invalid');
      return;
    }
    const { payload } = reading;
    expect(typeof payload.body).toBe('string');
    expect(payload.body.length).toBeLessThanOrEqual(MAX_BODY);
    for (const text of [payload.title, payload.imageUrl, ...Object.values(payload.data)]) {
      if (text !== undefined) expect(typeof text).toBe('string');
    }
    if (payload.data.targetType === 'article' && payload.data.targetId !== undefined) expect(payload.data.targetId).toMatch(/^\d+$/);
    // Targets may use any scheme the app opens, in either letter case; images, checked next, are
    // held to web addresses.
    if (payload.data.targetUrl !== undefined) expect(payload.data.targetUrl).toMatch(/^(https?|tel|mailto|kelvor):/i);
    if (payload.imageUrl !== undefined) expect(payload.imageUrl).toMatch(/^https?:/i);
    if (payload.data.time !== undefined) expect(Number.isNaN(new Date(payload.data.time).getTime())).toBe(false);
  });
});
