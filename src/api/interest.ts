import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectList } from './utilityRequest';
import type { InterestRateRecord } from './utilityTypes';

export const interest = createGroup('interest', {
  /** Every bank and term. */
  find: query(async (): Promise<InterestRateRecord[]> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: '/finance/interests' });
    return expectList<InterestRateRecord>(reply.data);
  }),
});
