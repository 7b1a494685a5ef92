import { widgetApiBase } from '@/config';

import { deviceId } from './authForms';
import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import { pollShape, type WidgetId } from './pollRecords';
import { pathSegment, readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(widgetApiBase);

export const poll = createGroup('poll', {
  /** The polls of a category. */
  find: query(({ categoryId }: { categoryId: WidgetId }) => getData('/polls', { categoryId }), readListOf(pollShape)),
  get: query(({ id }: { id: WidgetId }) => getById('/polls', id), readRecordOf(pollShape)),
  /**
   * `vote` is the chosen option's id; the poll's id travels in the path only.
   * The device's id goes with it, so that a reader who changes their mind has
   * the earlier vote moved rather than a second one counted.
   */
  vote: mutation(async ({ id, vote }: { id: WidgetId; vote: WidgetId }): Promise<void> => {
    await request({ method: 'POST', base: widgetApiBase, url: `/polls/${pathSegment(id)}`, data: { vote, deviceId: await deviceId() } });
  }),
});
