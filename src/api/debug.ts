import { appApiBase } from '@/config';

import { createGroup, expectRecord, invalidReply, query } from './createApi';
import { request } from './httpClient';

// Operations of the developer pages only; not part of the registry.
export const debugApi = createGroup('debug', {
  /** The content server's health, tagged so a test can tell its requests apart. */
  health: query(async ({ probe }: { probe: string }) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/health', params: { probe } });
    const { status } = expectRecord(reply.data);
    if (typeof status !== 'string') throw invalidReply();
    return { status };
  }),
});
