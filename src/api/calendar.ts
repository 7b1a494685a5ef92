import { appApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectList } from './utilityRequest';
import type { CalendarImageRecord } from './utilityTypes';

export const calendar = createGroup('calendar', {
  /** A cycle: the photo of a day is the one at its day of the year modulo the list's length. */
  listImage: query(async (): Promise<CalendarImageRecord[]> => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/calendar/images/all' });
    return expectList<CalendarImageRecord>(reply.data);
  }),
});
