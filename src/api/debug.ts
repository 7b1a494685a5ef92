import { appApiBase } from '@/config';

import { createGroup, query, readReply } from './createApi';
import { request } from './httpClient';
import { object, required, text } from './shape';

const healthShape = object<{ status: string }>({ status: required(text) });

// Operations of the developer pages only; not part of the registry.
export const debugApi = createGroup('debug', {
  /** The content server's health, tagged so a test can tell its requests apart. */
  health: query(async ({ probe }: { probe: string }) => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/health', params: { probe } });
    return reply.data;
  }, readReply(healthShape)),
});
