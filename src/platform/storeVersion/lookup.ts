import { v1ApiBase } from '@/config';

/*
 * The stores' own lookups are not reachable from this build; the data host's
 * store-version service answers for them with the published version and the
 * app's store page.
 */
export const storeVersionUrl = () => `${v1ApiBase()}/app/store-version`;

export async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`The store-version lookup answered ${reply.status}`);
  return reply.json();
}
