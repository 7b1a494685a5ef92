/*
 * Keeps at most one bundle in a shared slot that publishBundle fills, withdrawBundle empties and
 * two GET routes read. A client first calls the check route with its app version, platform and
 * current bundle id; if it is offered an update, the fileUrl in the answer leads to the second
 * route, which sends the content.
 */
import { createHash } from 'node:crypto';

import { resettable } from '../data/state';
import { httpError, queryText } from '../http';
import type { RouteDefinition } from '../router';

/**
 * The over-the-air update service. It offers nothing until the test control
 * publishes a bundle; then a client on that app version and platform that does
 * not run the bundle yet is offered it, with the SHA-256 of its content.
 * `fileHash` can be published wrong on purpose, to prove the client refuses it.
 */
export interface PublishedBundle {
  id: string;
  appVersion: string;
  /**
   * "*" matches any platform; other values must equal the client's exactly.
   */
  platform: string;
  shouldForceUpdate: boolean;
  message: string;
  content: string;
  fileHash: string;
}

const published = resettable<{ bundle: PublishedBundle | null }>(() => ({ bundle: null }));

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * An offer that is not an object counts as empty and gets every default. A field of the wrong type
 * throws before the slot is assigned, so the bundle published earlier stays in place.
 */
export function publishBundle(offer: unknown): PublishedBundle {
  const record = (offer && typeof offer === 'object' ? offer : {}) as Record<string, unknown>;
  const text = (key: string, fallback: string) => {
    const value = record[key];
    if (value === undefined) return fallback;
    if (typeof value !== 'string') throw new Error(`${key} must be a string`);
    return value;
  };
  const id = text('id', `bundle-${Date.now()}`);
  // The id goes unescaped into fileUrl and into the default content's comment, so characters such
  // as "/" and "*" must be kept out.
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(id)) throw new Error('id may hold letters, digits, ".", "_" and "-" only');
  const content = text('content', `/* bundle ${id} */`);
  // shouldForceUpdate is not type-checked like the text fields: absent means true, and anything
  // but a real true, even the string "true", means false.
  const bundle: PublishedBundle = {
    id,
    appVersion: text('appVersion', '4.9.0'),
    platform: text('platform', '*'),
    shouldForceUpdate: record.shouldForceUpdate === undefined ? true : record.shouldForceUpdate === true,
    message: text('message', ''),
    content,
    fileHash: text('fileHash', sha256(content)),
  };
  published.get().bundle = bundle;
  return bundle;
}

export function withdrawBundle(): void {
  published.get().bundle = null;
}

export const hotUpdaterRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'v1',
    path: '/app/hot-updater/check',
    handler: (ctx) => {
      const bundle = published.get().bundle;
      const appVersion = queryText(ctx.query, 'appVersion');
      const platform = queryText(ctx.query, 'platform');
      const current = queryText(ctx.query, 'bundleId');
      // Versions are compared as plain strings, so "4.9" does not match "4.9.0". A client that
      // already runs this id gets null, which stops it from being offered the same bundle again.
      if (!bundle || bundle.appVersion !== appVersion || (bundle.platform !== '*' && bundle.platform !== platform) || bundle.id === current) {
        return { update: null };
      }
      return {
        update: {
          id: bundle.id,
          shouldForceUpdate: bundle.shouldForceUpdate,
          message: bundle.message,
          fileUrl: `${ctx.origin}/v1/app/hot-updater/bundles/${bundle.id}`,
          fileHash: bundle.fileHash,
        },
      };
    },
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/app/hot-updater/bundles/:id',
    handler: (ctx) => {
      const bundle = published.get().bundle;
      // The id is compared with the current bundle, so a download begun after a withdrawal or a
      // replacement under another id gets 404.
      if (!bundle || bundle.id !== ctx.params.id) throw httpError(404, 'Không tìm thấy bản cập nhật');
      ctx.res.statusCode = 200;
      ctx.res.setHeader('Content-Type', 'application/javascript; charset=utf-8');
      ctx.res.end(bundle.content);
    },
  },
];
