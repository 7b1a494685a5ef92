import { appApiBase } from '@/config';

import { calendarImageShape } from './calendarRecords';
import { createGroup, query } from './createApi';
import { readListOf, utilityRequests } from './utilityRequest';

const { getData } = utilityRequests(appApiBase);

export const calendar = createGroup('calendar', {
  /** A cycle: the photo of a day is the one at its day of the year modulo the list's length. */
  listImage: query(() => getData('/calendar/images/all'), readListOf(calendarImageShape)),
});
