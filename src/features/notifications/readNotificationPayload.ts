import { judgeUrl } from '@/services/navigation/urlJudge';

/*
 * A push message's payload arrives as JSON text under the data member
 * "notifee". It comes from outside the app, so it is read member by member:
 * what has the wrong type, is too long or points somewhere the app does not
 * open is dropped (and named in `problems`), and what remains is safe to show,
 * store and route by.
 */

export interface NotificationPayloadData {
  targetType?: string;
  targetId?: string;
  targetUrl?: string;
  id?: string;
  time?: string;
}

export interface NotificationPayload {
  title?: string;
  /** Empty when the message had none: the row is still stored. */
  body: string;
  imageUrl?: string;
  data: NotificationPayloadData;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  /** The payload's other members, passed on to the display request. */
  options: Record<string, unknown>;
}

export type PayloadReading =
  | { kind: 'missing' }
  | { kind: 'invalid'; reason: string }
  | { kind: 'payload'; payload: NotificationPayload; problems: string[] };

// A push platform carries 4 kB; anything far beyond that was not sent by the newspaper.
export const MAX_PAYLOAD_TEXT = 64 * 1024;
export const MAX_TITLE = 300;
export const MAX_BODY = 2000;
export const MAX_URL = 2048;
const MAX_DATA_TEXT = 200;
const ARTICLE_ID = /^\d{1,32}$/;
const TARGET_TYPE = /^[a-z][a-z0-9_-]{0,39}$/i;
const KNOWN_MEMBERS = new Set(['title', 'body', 'imageUrl', 'data', 'android', 'ios']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text member: a text, or an exact whole number (ids sent as numbers). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

function plainRecord(value: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = member;
  return copy;
}

export function readNotificationPayload(messageData: Record<string, unknown> | undefined): PayloadReading {
  const text = messageData?.notifee;
  if (text === undefined) return { kind: 'missing' };
  if (typeof text !== 'string') return { kind: 'invalid', reason: 'notifee is not a text' };
  if (text.length > MAX_PAYLOAD_TEXT) return { kind: 'invalid', reason: `notifee is ${text.length} characters long` };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid', reason: 'notifee is not JSON' };
  }
  if (!isRecord(value)) return { kind: 'invalid', reason: 'notifee is not a JSON object' };

  const problems: string[] = [];
  const member = (name: string, raw: unknown, max: number): string | undefined => {
    if (raw === undefined || raw === null) return undefined;
    const read = textOf(raw);
    if (read === undefined) {
      problems.push(`${name} is not a text`);
      return undefined;
    }
    if (read.length > max) {
      problems.push(`${name} is ${read.length} characters long`);
      return undefined;
    }
    return read.trim() || undefined;
  };
  const longText = (name: string, raw: unknown, max: number): string | undefined => {
    if (raw === undefined || raw === null) return undefined;
    if (typeof raw !== 'string') {
      problems.push(`${name} is not a text`);
      return undefined;
    }
    if (raw.length > max) problems.push(`${name} was cut to ${max} characters`);
    return raw.slice(0, max).trim() || undefined;
  };
  const url = (name: string, raw: unknown, accept: (address: string) => boolean): string | undefined => {
    const address = member(name, raw, MAX_URL);
    if (address === undefined) return undefined;
    if (!accept(address)) {
      problems.push(`${name} is not an address the app opens`);
      return undefined;
    }
    return address;
  };

  const title = longText('title', value.title, MAX_TITLE);
  const body = longText('body', value.body, MAX_BODY);
  if (body === undefined) problems.push('body is missing');
  const imageUrl = url('imageUrl', value.imageUrl, (address) => judgeUrl(address) === 'web');

  const data: NotificationPayloadData = {};
  if (value.data !== undefined && !isRecord(value.data)) problems.push('data is not an object');
  const rawData = isRecord(value.data) ? value.data : {};
  const targetType = member('data.targetType', rawData.targetType, MAX_DATA_TEXT);
  if (targetType !== undefined) {
    if (TARGET_TYPE.test(targetType)) data.targetType = targetType;
    else problems.push('data.targetType is not a target type');
  }
  const targetId = member('data.targetId', rawData.targetId, MAX_DATA_TEXT);
  if (targetId !== undefined) {
    // Article ids are digits; as an exact JSON number a long id would already have lost some.
    if (data.targetType === 'article' && !ARTICLE_ID.test(targetId)) problems.push('data.targetId is not an article id');
    else data.targetId = targetId;
  }
  const targetUrl = url('data.targetUrl', rawData.targetUrl, (address) => judgeUrl(address) !== 'refused');
  if (targetUrl !== undefined) data.targetUrl = targetUrl;
  const id = member('data.id', rawData.id, MAX_DATA_TEXT);
  if (id !== undefined) data.id = id;
  const time = member('data.time', rawData.time, MAX_DATA_TEXT);
  if (time !== undefined) {
    if (Number.isNaN(new Date(time).getTime())) problems.push('data.time is not a date');
    else data.time = time;
  }

  const platformBlock = (name: 'android' | 'ios') => {
    const raw = value[name];
    if (raw === undefined) return undefined;
    if (!isRecord(raw)) {
      problems.push(`${name} is not an object`);
      return undefined;
    }
    return plainRecord(raw);
  };

  const options: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(value)) if (!KNOWN_MEMBERS.has(key) && !UNSAFE_KEYS.has(key)) options[key] = raw;

  return {
    kind: 'payload',
    payload: { title, body: body ?? '', imageUrl, data, android: platformBlock('android'), ios: platformBlock('ios'), options },
    problems,
  };
}
