import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectRecordOf, pathSegment } from './utilityRequest';
import type { SportSeasonRecord } from './utilityTypes';

export const sport = createGroup('sport', {
  /** A medal table. */
  getSeason: query(async ({ id }: { id: string }): Promise<SportSeasonRecord> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: `/sports/seasons/${pathSegment(id)}` });
    return expectRecordOf<SportSeasonRecord>(reply.data);
  }),
});
