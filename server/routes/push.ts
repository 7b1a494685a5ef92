import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { resettable } from '../data/state';
import { httpError, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';

/**
 * The push service of the web build: a device registers for a token,
 * subscribes topics by name and receives its messages over a server-sent
 * event stream. The test controls send messages to a topic or a device and
 * read each device's topics.
 */

/** A data message as the push platform delivers it: texts under `data`. */
export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  sentTime: number;
}

interface Device {
  token: string;
  topics: Set<string>;
  streams: Set<ServerResponse>;
  /** Messages sent while no stream was open, delivered when one opens (as a platform queues them). */
  queued: PushMessage[];
}

// The push platform's topic names.
const TOPIC = /^[A-Za-z0-9_.~%-]{1,200}$/;
const TOKEN = /^[A-Za-z0-9_-]{16,100}$/;
const MAX_DEVICES = 1000;
const MAX_TOPICS = 200;
const MAX_QUEUED = 100;
// A message's data stays within the platform's 4 kB, with room for tests of big payloads.
const MAX_DATA_BYTES = 2 * 1024 * 1024;

const devices = resettable(() => new Map<string, Device>());
let nextMessage = 1;

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function deviceOf(token: string | undefined): Device {
  const device = token && TOKEN.test(token) ? devices.get().get(token) : undefined;
  if (!device) throw httpError(404, 'Thiết bị chưa đăng ký');
  return device;
}

function topicOf(name: string | undefined): string {
  if (!name || !TOPIC.test(name)) throw httpError(400, 'Tên chủ đề không hợp lệ');
  return name;
}

function register({ body }: RequestContext) {
  const known = body && typeof body === 'object' && 'token' in body ? (body as { token?: unknown }).token : undefined;
  const all = devices.get();
  if (typeof known === 'string' && all.has(known)) return { token: known };
  if (all.size >= MAX_DEVICES) throw httpError(503, 'Quá nhiều thiết bị');
  const token = newToken();
  all.set(token, { token, topics: new Set(), streams: new Set(), queued: [] });
  return { token };
}

function write(res: ServerResponse, message: PushMessage) {
  res.write(`id: ${message.messageId}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`);
}

function stream({ params, res, req }: RequestContext): Promise<void> {
  const device = deviceOf(params.token);
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Connection', 'keep-alive');
  res.flushHeaders();
  res.write(': ready\n\n');
  device.streams.add(res);
  for (const message of device.queued.splice(0)) write(res, message);
  // Comments keep proxies and the browser from closing an idle stream.
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 20_000);
  return new Promise((resolve) => {
    req.on('close', () => {
      clearInterval(keepAlive);
      device.streams.delete(res);
      res.end();
      resolve();
    });
  });
}

export const pushRoutes: RouteDefinition[] = [
  { method: 'POST', base: 'v1', path: '/push/devices', handler: register },
  { method: 'GET', base: 'v1', path: '/push/devices/:token/topics', handler: ({ params }) => ({ topics: [...deviceOf(params.token).topics].sort() }) },
  {
    method: 'POST',
    base: 'v1',
    path: '/push/devices/:token/topics/:topic',
    handler: ({ params }) => {
      const device = deviceOf(params.token);
      const topic = topicOf(params.topic);
      if (!device.topics.has(topic) && device.topics.size >= MAX_TOPICS) throw httpError(400, 'Quá nhiều chủ đề');
      device.topics.add(topic);
      return { topic, subscribed: true };
    },
  },
  {
    method: 'DELETE',
    base: 'v1',
    path: '/push/devices/:token/topics/:topic',
    handler: ({ params }) => {
      const device = deviceOf(params.token);
      const topic = topicOf(params.topic);
      device.topics.delete(topic);
      return { topic, subscribed: false };
    },
  },
  { method: 'GET', base: 'v1', path: '/push/devices/:token/stream', handler: stream },
];

/** What a test asks to send: to a `topic` or a device `token`, with `data` texts or a `payload` sent as the data member "notifee". */
export interface PushSendRequest {
  topic?: string;
  token?: string;
  data?: Record<string, string>;
  payload?: unknown;
}

function readSendRequest(body: Record<string, unknown>): { topic?: string; token?: string; data: Record<string, string> } {
  const { topic, token, data, payload } = body;
  if ((topic === undefined) === (token === undefined)) throw new Error('Give exactly one of topic and token');
  if (topic !== undefined && (typeof topic !== 'string' || !TOPIC.test(topic))) throw new Error('topic is not a topic name');
  if (token !== undefined && typeof token !== 'string') throw new Error('token must be a text');
  const texts: Record<string, string> = {};
  if (data !== undefined) {
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('data must be an object of texts');
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') throw new Error(`data.${key} must be a text`);
      texts[key] = value;
    }
  }
  if (payload !== undefined) texts.notifee = JSON.stringify(payload);
  if (Buffer.byteLength(JSON.stringify(texts)) > MAX_DATA_BYTES) throw new Error('The message data is too large');
  return { topic, token, data: texts };
}

/** Sends one message; answers how many devices it was addressed to. */
export function sendPushMessage(body: Record<string, unknown>): { messageId: string; devices: number } {
  const { topic, token, data } = readSendRequest(body);
  const message: PushMessage = { messageId: `m-${nextMessage++}`, data, sentTime: Date.now() };
  const targets = token !== undefined ? [deviceOf(token)] : [...devices.get().values()].filter((device) => device.topics.has(topic as string));
  for (const device of targets) {
    if (device.streams.size === 0) {
      device.queued.push(message);
      if (device.queued.length > MAX_QUEUED) device.queued.shift();
    }
    for (const res of device.streams) write(res, message);
  }
  return { messageId: message.messageId, devices: targets.length };
}

/** Every registered device with its topics, for tests. */
export function pushDevices(): { token: string; topics: string[]; connected: boolean }[] {
  return [...devices.get().values()].map((device) => ({ token: device.token, topics: [...device.topics].sort(), connected: device.streams.size > 0 }));
}
