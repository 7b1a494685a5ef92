/*
 * Draws today's calendar day with a photo chosen for it, above a button to the calendar's day list
 * and a share button. It has no loading or error state of its own: the day is drawn at once, and
 * the photo list is passed to photoOfDay as it stands, undefined until it arrives. The component
 * takes no props, so the memo keeps the pager's redraws from reaching it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { HOME_PAGE_URL, useShare } from '@/components/overlay/useShare';
import { CalendarDayListItem } from '@/features/calendar/CalendarDayListItem';

import { ReelActions, ReelMainButton, ReelSharePill } from './ReelActions';
import { photoOfDay } from './reelRows';

/** Today's page of the calendar; the day is fixed when the page mounts. */
export const ReelListItemCalendar = memo(function ReelListItemCalendar() {
  const navigation = useNavigation();
  const share = useShare();
  const insets = useSafeAreaInsets();
  // The initializer form keeps one Date object for the page's life; a plain new Date() would hand
  // the children a different object on each render.
  const [today] = useState(() => new Date());
  const { data: photos } = api.calendar.listImage.useQuery(undefined);
  return (
    <View className="flex-1 bg-white dark:bg-neutral-900" style={{ paddingTop: insets.top + 60, paddingBottom: insets.bottom + 16 }} testID="reel-calendar">
      <CalendarDayListItem date={today} image={photoOfDay(photos, today)} className="flex-1" />
      <View className="px-4 pt-4">
        <ReelActions>
          <ReelMainButton
            label="Xem thêm lịch"
            className="bg-black dark:bg-white"
            textClassName="text-neutral-50 dark:text-neutral-900"
            onPress={() => navigation.navigate('CalendarStack', { screen: 'CalendarTabStack', params: { screen: 'CalendarDayListScreen' } })}
          />
          {/* The day has no page of its own on the web: the newspaper's home page is shared. */}
          <ReelSharePill className="bg-black/10 dark:bg-white/20" iconClassName="text-neutral-900 dark:text-white" onPress={() => void share(HOME_PAGE_URL)} />
        </ReelActions>
      </View>
    </View>
  );
});
