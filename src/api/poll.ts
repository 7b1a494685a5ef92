import { widgetApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type { PollRecord, WidgetId } from './utilityTypes';

export const poll = createGroup('poll', {
  /** The polls of a category. */
  find: query(async ({ categoryId }: { categoryId: WidgetId }): Promise<PollRecord[]> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: '/polls', params: { categoryId } });
    return expectList<PollRecord>(reply.data);
  }),
  get: query(async ({ id }: { id: WidgetId }): Promise<PollRecord> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: `/polls/${pathSegment(id)}` });
    return expectRecordOf<PollRecord>(reply.data);
  }),
  /** `vote` is the chosen option's id; the poll's id travels in the path only. */
  vote: mutation(async ({ id, vote }: { id: WidgetId; vote: WidgetId }): Promise<void> => {
    await request({ method: 'POST', base: widgetApiBase, url: `/polls/${pathSegment(id)}`, data: { vote } });
  }),
});
