/*
 * Fetches one report by id from the widget API and reads the reply into `reportShape`, which drops
 * items without an id.
 */
import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { reportShape } from './reportRecords';
import { readRecordOf, utilityRequests } from './utilityRequest';

const { getById } = utilityRequests(widgetApiBase);

export const report = createGroup('report', {
  get: query(({ id }: { id: string }) => getById('/reports', id), readRecordOf(reportShape)),
});
