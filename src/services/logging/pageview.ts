import { plainRequest, type RequestDescription } from '@/api/httpClient';

import type { PageviewPage } from './pageviewMapping';
import { redactText } from './redact';

/** The body of one pageview post, fields in the logger's order. */
export interface PageviewRecord {
  moment: string;
  platform: 'android';
  page_type: PageviewPage['page_type'];
  pathname: string;
  cate_id?: string | number;
  item_id?: string | number;
  event: 'Pageview';
  user_agent: string;
  uuid: string;
}

export interface PageviewDevice {
  userAgent(): Promise<string>;
  deviceId(): Promise<string>;
}

export function buildPageviewRecord(page: PageviewPage, moment: Date, userAgent: string, uuid: string): PageviewRecord {
  const present = (id: string | number | undefined) => id !== undefined && id !== '';
  return {
    moment: moment.toISOString(),
    platform: 'android',
    page_type: page.page_type,
    pathname: redactText(page.pathname),
    // An id the mapping leaves empty is left out of the JSON.
    ...(present(page.cate_id) ? { cate_id: page.cate_id } : {}),
    ...(present(page.item_id) ? { item_id: page.item_id } : {}),
    event: 'Pageview',
    user_agent: userAgent,
    uuid,
  };
}

export interface PageviewLoggerOptions {
  /** The logger's address, read at each post. */
  endpoint: () => string;
  device: PageviewDevice;
  /** A plain client: the app's `httpClient` would add its version header and a metric. */
  send?: (description: RequestDescription) => Promise<unknown>;
  now?: () => Date;
}

/** Posts one pageview; rejects with the plain client's own error. No retry. */
export function createPageviewLogger({ endpoint, device, send = plainRequest, now = () => new Date() }: PageviewLoggerOptions) {
  return async function log(page: PageviewPage): Promise<void> {
    const moment = now();
    const [userAgent, uuid] = await Promise.all([device.userAgent(), device.deviceId()]);
    await send({ method: 'POST', url: endpoint(), data: buildPageviewRecord(page, moment, userAgent, uuid), headers: { 'Content-Type': 'application/json' } });
  };
}
