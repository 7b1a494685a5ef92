import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectRecordOf, pathSegment } from './utilityRequest';
import type { ReportRecord } from './utilityTypes';

export const report = createGroup('report', {
  get: query(async ({ id }: { id: string }): Promise<ReportRecord> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: `/reports/${pathSegment(id)}` });
    return expectRecordOf<ReportRecord>(reply.data);
  }),
});
