/*
 * Puts the shared calendar header above the month list, which takes no props and so finds its own
 * data.
 */
import { Screen } from '@/components/screen/Screen';

import { CalendarMonthList } from './CalendarMonthList';
import { CalendarScreenHeader } from './CalendarScreenHeader';

export function CalendarMonthListScreen() {
  return (
    <Screen bottom>
      <CalendarScreenHeader title="Lịch tháng" icon="calendar-days" />
      <CalendarMonthList />
    </Screen>
  );
}
