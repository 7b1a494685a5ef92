import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectList } from './utilityRequest';
import type { LotteryRegionRecord } from './utilityTypes';

export const lottery = createGroup('lottery', {
  /** The latest draw of each region. */
  findLatest: query(async (): Promise<LotteryRegionRecord[]> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: '/lottery/results/latest' });
    return expectList<LotteryRegionRecord>(reply.data);
  }),
});
