import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { interestRateShape } from './interestRecords';
import { readListOf, utilityRequests } from './utilityRequest';

const { getData } = utilityRequests(widgetApiBase);

export const interest = createGroup('interest', {
  /** Every bank and term. */
  find: query(() => getData('/finance/interests'), readListOf(interestRateShape)),
});
