/*
 * Shows the day pager below its calendar header; the pager fills the space that is left.
 */
import { Screen } from '@/components/screen/Screen';

import { CalendarDayList } from './CalendarDayList';
import { CalendarScreenHeader } from './CalendarScreenHeader';

export function CalendarDayListScreen() {
  return (
    <Screen bottom>
      <CalendarScreenHeader title="Lịch ngày" icon="calendar" />
      <CalendarDayList />
    </Screen>
  );
}
