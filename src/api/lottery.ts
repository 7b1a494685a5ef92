import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { lotteryRegionShape } from './lotteryRecords';
import { readListOf, utilityRequests } from './utilityRequest';

const { getData } = utilityRequests(widgetApiBase);

export const lottery = createGroup('lottery', {
  /** The latest draw of each region. */
  findLatest: query(() => getData('/lottery/results/latest'), readListOf(lotteryRegionShape)),
});
