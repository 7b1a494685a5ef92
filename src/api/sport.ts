/*
 * Fetches one season by id from the widget API; `sportSeasonShape` needs a `medals` list but fills
 * in a missing name or competition.
 */
import { widgetApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { sportSeasonShape } from './sportRecords';
import { readRecordOf, utilityRequests } from './utilityRequest';

const { getById } = utilityRequests(widgetApiBase);

export const sport = createGroup('sport', {
  /** A medal table. */
  getSeason: query(({ id }: { id: string }) => getById('/sports/seasons', id), readRecordOf(sportSeasonShape)),
});
