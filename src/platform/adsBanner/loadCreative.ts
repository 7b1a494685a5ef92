/*
 * Requests one banner creative over HTTP and turns the reply into a checked value. loadCreative
 * sorts failures by status, parses the JSON and passes it to readCreative, which rejects an
 * unusable reply but merely drops or replaces optional parts. Failures carry a code in
 * BannerLoadError, except that a fetch error after an abort passes through unchanged.
 */
import { v1ApiBase } from '@/config';

import type { BannerAdError, BannerAdPaidEvent } from './types';

/** The stand-in ad that the content server serves for a unit. */
export interface BannerCreative {
  unitId: string;
  advertiser: string;
  headline: string;
  body: string;
  callToAction: string;
  clickUrl?: string;
  paid?: BannerAdPaidEvent;
}

export const bannerEndpoint = () => `${v1ApiBase()}/ads/banner`;

export class BannerLoadError extends Error implements BannerAdError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    // Only code is a parameter property; message reaches the instance through Error.
    super(message);
    this.name = 'BannerLoadError';
  }
}

/**
 * Blank text counts as missing, but accepted text keeps its outer spaces: ' Hi ' comes back as it
 * is.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const PRECISIONS = new Set(['UNKNOWN', 'ESTIMATED', 'PUBLISHER_PROVIDED', 'PRECISE']);

function readPaid(value: unknown): BannerAdPaidEvent | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { value: amount, currency, precision } = value as Record<string, unknown>;
  // Zero is accepted. A negative or non-finite amount, or a blank currency, drops the whole paid
  // event, and the creative still loads without it.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || !text(currency)) return undefined;
  return { value: amount, currency: currency as string, precision: PRECISIONS.has(precision as string) ? (precision as BannerAdPaidEvent['precision']) : 'UNKNOWN' };
}

/** The server's reply is untrusted: anything but a creative for this unit is a failed load. */
export function readCreative(reply: unknown, unitId: string): BannerCreative {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new BannerLoadError('invalid-reply', 'The ad reply is not a creative');
  const record = reply as Record<string, unknown>;
  const headline = text(record.headline);
  // The id is compared strictly, so a numeric 12 does not match '12'. The headline is the one
  // display text without a fallback.
  if (record.unitId !== unitId || !headline) throw new BannerLoadError('invalid-reply', 'The ad reply is not a creative for this unit');
  const clickUrl = text(record.clickUrl);
  const paid = readPaid(record.paid);
  return {
    unitId,
    advertiser: text(record.advertiser) ?? '',
    headline,
    body: text(record.body) ?? '',
    callToAction: text(record.callToAction) ?? 'Xem thêm',
    // Only web pages are opened from an ad.
    ...(clickUrl && /^https?:\/\/[^\s]+$/i.test(clickUrl) ? { clickUrl } : {}),
    ...(paid ? { paid } : {}),
  };
}

export async function loadCreative(unitId: string, signal?: AbortSignal): Promise<BannerCreative> {
  let reply: Response;
  try {
    reply = await fetch(`${bannerEndpoint()}?unitId=${encodeURIComponent(unitId)}`, { headers: { Accept: 'application/json' }, signal });
  } catch (error) {
    // An aborted request keeps its own error, so a caller can tell a cancellation from a network
    // failure.
    if (signal?.aborted) throw error;
    throw new BannerLoadError('network-error', error instanceof Error ? error.message : 'The ad request failed');
  }
  // 204 also counts as ok, so it is checked first; otherwise the empty body would end as
  // 'invalid-reply'.
  if (reply.status === 204) throw new BannerLoadError('no-fill', 'No ad for this unit');
  if (!reply.ok) throw new BannerLoadError('internal-error', `The ad server answered ${reply.status}`);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new BannerLoadError('invalid-reply', 'The ad reply is not JSON');
  }
  return readCreative(body, unitId);
}
