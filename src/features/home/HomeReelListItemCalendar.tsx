import { useQuery } from '@tanstack/react-query';
import { vi } from 'date-fns/locale/vi';
import { View } from 'react-native';

import { ULTILITY_CALENDAR } from '@/services/utilities';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { solarToLunar } from '@/platform/lunar';

import { HomeReelPill } from './HomeReelPill';
import { lunarLine } from './reelFormat';

/*
 * The date lives in the query cache so that it is read again, like the other
 * cards' data, when the home screen regains focus and the held date is stale.
 */
const NOW_KEY = ['now'] as const;
const readNow = async () => Date.now();

/** Today by the solar and the lunar calendar. */
export function HomeReelCalendarCard({ date }: { date: Date }) {
  const lunar = solarToLunar(date);
  return (
    <View className="flex-1 bg-neutral-300 p-3 dark:bg-neutral-700">
      <View className="h-5 flex-row items-center">
        <Icon name={ULTILITY_CALENDAR.icon} iconStyle="solid" className="text-[18px]" style={{ color: ULTILITY_CALENDAR.color }} />
        <Text className="flex-1 pr-[18px] text-center text-sm capitalize text-neutral-900 dark:text-neutral-100">{vi.localize.day(date.getDay() as Parameters<typeof vi.localize.day>[0], { width: 'wide' })}</Text>
      </View>
      <Text className="text-center text-[60px] font-bold leading-[96px] text-neutral-900 dark:text-neutral-100">{date.getDate()}</Text>
      <Text className="text-center text-sm text-neutral-900 dark:text-neutral-100">{`Tháng ${date.getMonth() + 1}`}</Text>
      {lunar ? <Text className="mt-1 text-center text-sm font-medium text-neutral-900 dark:text-neutral-100">{lunarLine(lunar)}</Text> : null}
    </View>
  );
}

export function HomeReelListItemCalendar() {
  const focused = useSafeIsFocused();
  const { data } = useQuery({ queryKey: NOW_KEY, queryFn: readNow, subscribed: focused });
  if (typeof data !== 'number') return <HomeReelPill label="Lịch âm" />;
  return <HomeReelCalendarCard date={new Date(data)} />;
}
