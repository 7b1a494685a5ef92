/*
 * Hosts the date converter under its own calendar header, with the screen's bottom option turned
 * on.
 */
import { Screen } from '@/components/screen/Screen';

import { CalendarConversion } from './CalendarConversion';
import { CalendarScreenHeader } from './CalendarScreenHeader';

export function CalendarConversionScreen() {
  return (
    <Screen bottom>
      <CalendarScreenHeader title="Đổi ngày" icon="rotate" />
      <CalendarConversion />
    </Screen>
  );
}
