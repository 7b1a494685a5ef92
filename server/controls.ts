import type { IncomingMessage, ServerResponse } from 'node:http';

import { readRawBody, sendJson } from './http';
import { resetAllState } from './data/state';
import { expiredSampleToken } from './routes/account';
import { publishBundle, withdrawBundle } from './routes/hotUpdater';
import { setRemoteConfigValues } from './routes/remoteConfig';
import { publishStoreVersion } from './routes/storeVersion';

/**
 * Test controls: faults injected per route and a log of what clients sent.
 * Mounted under "/__test" and answered on loopback only.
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

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const MAX_RECORDS = 5000;

export function createControls() {
  let faults: ActiveFault[] = [];
  let records: RecordedRequest[] = [];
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

  const record = (entry: RecordedRequest) => {
    records.push(entry);
    if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
  };

  /** Serves a fault if one matches; resolves true when the request was answered. */
  const applyFault = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    const fault = takeFault(req.method ?? 'GET', pathname);
    if (!fault) return false;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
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

  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const ctx = { res, origin: '' };
    const route = url.pathname.replace(/^\/__test/, '');
    const method = req.method ?? 'GET';
    if (route === '/faults' && method === 'POST') {
      const asked = JSON.parse((await readRawBody(req)).toString('utf8') || '{}') as FaultRequest;
      if (!asked.path) return sendJson(ctx, 400, { message: 'path is required' });
      const times = asked.times ?? 1;
      const fault: ActiveFault = { ...asked, id: nextId++, remaining: times };
      faults.push(fault);
      return sendJson(ctx, 201, { id: fault.id });
    }
    if (route === '/faults' && method === 'GET') return sendJson(ctx, 200, faults);
    if (route === '/faults' && method === 'DELETE') {
      faults = [];
      return sendJson(ctx, 200, { ok: true });
    }
    if (route === '/requests' && method === 'GET') {
      const prefix = url.searchParams.get('path');
      const since = Number(url.searchParams.get('since') ?? 0);
      const list = records.filter((r) => (!prefix || r.path.startsWith(prefix)) && r.at >= since);
      return sendJson(ctx, 200, list);
    }
    if (route === '/requests' && method === 'DELETE') {
      records = [];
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
    if (route === '/remote-config' && method === 'POST') {
      try {
        return sendJson(ctx, 200, setRemoteConfigValues(JSON.parse((await readRawBody(req)).toString('utf8') || '{}')));
      } catch (error) {
        return sendJson(ctx, 400, { message: (error as Error).message });
      }
    }
    if (route === '/hot-updater' && method === 'POST') {
      try {
        const bundle = publishBundle(JSON.parse((await readRawBody(req)).toString('utf8') || '{}'));
        return sendJson(ctx, 201, { id: bundle.id, fileHash: bundle.fileHash });
      } catch (error) {
        return sendJson(ctx, 400, { message: (error as Error).message });
      }
    }
    if (route === '/hot-updater' && method === 'DELETE') {
      withdrawBundle();
      return sendJson(ctx, 200, { ok: true });
    }
    if (route === '/store-version' && method === 'POST') {
      try {
        return sendJson(ctx, 200, publishStoreVersion(JSON.parse((await readRawBody(req)).toString('utf8') || '{}')));
      } catch (error) {
        return sendJson(ctx, 400, { message: (error as Error).message });
      }
    }
    if (route === '/reset' && method === 'POST') {
      faults = [];
      records = [];
      resetAllState();
      return sendJson(ctx, 200, { ok: true });
    }
    return sendJson(ctx, 404, { message: 'Unknown test control' });
  };

  return { applyFault, record, handle };
}

export type Controls = ReturnType<typeof createControls>;
