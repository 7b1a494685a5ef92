import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServedHost } from './hosts';
import { HttpError, httpError, sendJson } from './http';
import { completeDonation, donationCompletionDelay, setDonationCompletionDelay } from './data/charity';
import { setEnabledIdentityProviders } from './data/identity';
import { resetAllState } from './data/state';
import { setWeatherSky } from './data/weather';
import { createRequestLog, type RecordedRequest } from './requestLog';
import { expiredSampleToken } from './routes/account';
import { publishComments } from './routes/comment';
import { pendingComments } from './data/comments';
import { publishBundle, withdrawBundle } from './routes/hotUpdater';
import { pushDevices, sendPushMessage } from './routes/push';
import { setRemoteConfigValues } from './routes/remoteConfig';
import { publishStoreVersion } from './routes/storeVersion';

export type { RecordedRequest };

/**
 * Test controls: faults injected per route and a log of what clients sent.
 * Mounted under "/__test" and answered to local tests only (`refusal`).
 */
export interface FaultRequest {
  /** Exact pathname, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  /** JSON value, or a text when `contentType` is given. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault serves; 0 keeps it until cleared. Default 1. */
  times?: number;
}

interface ActiveFault extends FaultRequest {
  id: number;
  remaining: number;
}

/**
 * Why a request may not use the test controls, or null when it may. They
 * change what every client is served, so only a local test may use them: a
 * loopback peer naming a loopback host (not a rebound DNS name), sent by no
 * other site's page (a page's requests carry its Origin), and with a body only
 * in JSON, which a page of another site cannot send without asking first.
 */
export function refusal(req: IncomingMessage, served: ServedHost | null, isLoopbackPeer: boolean): HttpError | null {
  if (!isLoopbackPeer || !served?.loopback) return httpError(403, 'Test controls answer loopback clients only');
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== served.origin) return httpError(403, 'Test controls refuse requests from other sites');
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  if (hasBody && !/^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '')) {
    return httpError(415, 'Test control bodies are JSON (Content-Type: application/json)');
  }
  return null;
}

/** A control's JSON object body; none reads as {}. */
function objectBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw httpError(400, 'The body is not valid JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw httpError(400, 'The body must be a JSON object');
  return value as Record<string, unknown>;
}

const FAULT_FIELDS: Record<keyof FaultRequest, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string' && value.length > 0,
  method: (value) => typeof value === 'string',
  status: (value) => Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599,
  body: () => true,
  contentType: (value) => typeof value === 'string' && !/[\r\n]/.test(value),
  delayMs: (value) => typeof value === 'number' && value >= 0 && value <= 120_000,
  malformed: (value) => typeof value === 'boolean',
  drop: (value) => typeof value === 'boolean',
  times: (value) => Number.isInteger(value) && (value as number) >= 0,
};

function readFault(body: Record<string, unknown>): FaultRequest {
  if (body.path === undefined) throw httpError(400, 'path is required');
  for (const [key, check] of Object.entries(FAULT_FIELDS)) {
    const value = body[key];
    if (value !== undefined && !check(value)) throw httpError(400, `Fault field ${key} has a wrong value`);
  }
  try {
    JSON.stringify(body.body);
  } catch {
    throw httpError(400, 'The fault body cannot be written as JSON');
  }
  return body as unknown as FaultRequest;
}

/** The push service's controls: send a message to a topic or a device, read each device's topics. */
function answerPush(route: string, method: string, raw: Buffer, ctx: { res: ServerResponse; origin: string }) {
  if (route === '/push/messages' && method === 'POST') return sendJson(ctx, 201, sendPushMessage(objectBody(raw)));
  if (route === '/push/devices' && method === 'GET') return sendJson(ctx, 200, pushDevices());
  return sendJson(ctx, 404, { message: 'Unknown test control' });
}

/** The charity controls: how long a server-QR donation stays pending, and paying one now. */
function answerCharity(route: string, method: string, raw: Buffer, ctx: { res: ServerResponse; origin: string }) {
  if (route === '/charity/donations' && method === 'POST') {
    const { completionDelayMs } = objectBody(raw);
    if (typeof completionDelayMs !== 'number') throw httpError(400, 'completionDelayMs is required');
    setDonationCompletionDelay(completionDelayMs);
    return sendJson(ctx, 200, { completionDelayMs: donationCompletionDelay() });
  }
  const paid = /^\/charity\/donations\/([0-9a-f]{24})\/complete$/.exec(route);
  if (paid && method === 'POST') {
    if (!completeDonation(paid[1])) throw httpError(404, 'No such donation');
    return sendJson(ctx, 200, { id: paid[1], status: 'completed' });
  }
  return sendJson(ctx, 404, { message: 'Unknown test control' });
}

export function createControls() {
  let faults: ActiveFault[] = [];
  const log = createRequestLog();
  let nextId = 1;

  const takeFault = (method: string, pathname: string): FaultRequest | undefined => {
    const fault = faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? pathname.startsWith(f.path.slice(0, -1)) : f.path === pathname),
    );
    if (!fault) return undefined;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  };

  /** Serves a fault if one matches; resolves true when the request was answered. */
  const applyFault = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    const fault = takeFault(req.method ?? 'GET', pathname);
    if (!fault) return false;
    if (fault.delayMs) {
      // A client that went away (or a server closing) needs no answer: stop waiting for it.
      const gone = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          req.socket.off('close', onClose);
          resolve(false);
        }, fault.delayMs);
        const onClose = () => {
          clearTimeout(timer);
          resolve(true);
        };
        req.socket.once('close', onClose);
      });
      if (gone) return true;
    }
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      res.statusCode = fault.status ?? 200;
      res.setHeader('Content-Type', 'application/json');
      res.end('{"rows": [ this is not json');
      return true;
    }
    if (fault.status === undefined && fault.body === undefined) return false; // a pure delay
    res.statusCode = fault.status ?? 200;
    if (fault.contentType) {
      res.setHeader('Content-Type', fault.contentType);
      res.end(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? ''));
    } else if (fault.body === undefined) {
      res.end();
    } else {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(fault.body));
    }
    return true;
  };

  /** Answers a test control; `raw` is the request's body, already read. */
  const handle = (req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer) => {
    const ctx = { res, origin: '' };
    try {
      answer(req, res, url, raw, ctx);
    } catch (error) {
      if (error instanceof HttpError) return sendJson(ctx, error.status, { message: error.message });
      // The state setters refuse values they cannot take with a plain error.
      return sendJson(ctx, 400, { message: (error as Error).message });
    }
  };

  const answer = (req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer, ctx: { res: ServerResponse; origin: string }) => {
    const route = url.pathname.replace(/^\/__test/, '');
    const method = req.method ?? 'GET';
    if (route === '/faults' && method === 'POST') {
      const asked = readFault(objectBody(raw));
      const fault: ActiveFault = { ...asked, id: nextId++, remaining: asked.times ?? 1 };
      faults.push(fault);
      return sendJson(ctx, 201, { id: fault.id });
    }
    if (route === '/faults' && method === 'GET') return sendJson(ctx, 200, faults);
    if (route === '/faults' && method === 'DELETE') {
      faults = [];
      return sendJson(ctx, 200, { ok: true });
    }
    if (route === '/requests' && method === 'GET') {
      const since = Number(url.searchParams.get('since') ?? 0);
      return sendJson(ctx, 200, log.list({ pathPrefix: url.searchParams.get('path'), since: Number.isFinite(since) ? since : 0 }));
    }
    if (route === '/requests' && method === 'DELETE') {
      log.clear();
      return sendJson(ctx, 200, { ok: true });
    }
    if (route === '/blank' && method === 'GET') {
      // The benchmark's baseline: a page that paints one word and loads nothing.
      res.statusCode = 200;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end('<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><div id="root">Kelvor</div></body></html>');
      return;
    }
    if (route === '/expired-token' && method === 'POST') return sendJson(ctx, 200, expiredSampleToken());
    if (route === '/comments/pending' && method === 'GET') return sendJson(ctx, 200, pendingComments().map(({ id, articleId, parentId, content }) => ({ id, articleId, parentId, content })));
    if (route === '/comments/approve' && method === 'POST') {
      const { id } = objectBody(raw);
      if (id !== undefined && typeof id !== 'string') throw httpError(400, 'id must be a text');
      return sendJson(ctx, 200, { approved: publishComments(id) });
    }
    if (route === '/identity-providers' && method === 'POST') {
      const { providers } = objectBody(raw);
      if (!Array.isArray(providers)) throw httpError(400, 'providers must be a list');
      return sendJson(ctx, 200, { providers: setEnabledIdentityProviders(providers) });
    }
    if (route === '/remote-config' && method === 'POST') return sendJson(ctx, 200, setRemoteConfigValues(objectBody(raw)));
    if (route === '/hot-updater' && method === 'POST') {
      const bundle = publishBundle(objectBody(raw));
      return sendJson(ctx, 201, { id: bundle.id, fileHash: bundle.fileHash });
    }
    if (route === '/hot-updater' && method === 'DELETE') {
      withdrawBundle();
      return sendJson(ctx, 200, { ok: true });
    }
    if (route.startsWith('/push/')) return answerPush(route, method, raw, ctx);
    if (route.startsWith('/charity/')) return answerCharity(route, method, raw, ctx);
    if (route === '/weather/sky' && method === 'POST') {
      try {
        return sendJson(ctx, 200, setWeatherSky(objectBody(raw)));
      } catch (error) {
        if (error instanceof TypeError) throw httpError(400, error.message);
        throw error;
      }
    }
    if (route === '/store-version' && method === 'POST') return sendJson(ctx, 200, publishStoreVersion(objectBody(raw)));
    if (route === '/reset' && method === 'POST') {
      faults = [];
      log.clear();
      resetAllState();
      return sendJson(ctx, 200, { ok: true });
    }
    return sendJson(ctx, 404, { message: 'Unknown test control' });
  };

  return { applyFault, record: log.add, handle };
}

export type Controls = ReturnType<typeof createControls>;
