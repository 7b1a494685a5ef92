/*
 * Shows the daily forecast as a pager with one tab for each day. The screen content reads the
 * province and the route's date, loads the days and hands them to the pager once there is at least
 * one. The pager holds the open page and the chosen metric, and finds its pages by the route key,
 * which is the day's time. The same key feeds the tab labels, so what a tab shows is worked out
 * from the time alone.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import { useSettingLocation } from '@/components/settings/location';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { cn } from '@/components/theme/cn';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';
import { Text } from '@/components/ui/Text';

import { buildDayRoutes, initialDayIndex, type DayRoute } from './daily/dailyForecast';
import { WeatherDailyTab } from './daily/WeatherDailyTab';
import { dayMonth, dayRelation, findDayIndex, narrowWeekday } from './weatherDays';
import { WeatherScreenHeader } from './WeatherScreenHeader';

/**
 * Both the visible label and the spoken name are built from these two lines, so they can't drift
 * apart.
 */
function dayLabelLines(time: string): [top: string, bottom: string] {
  const relation = dayRelation(time);
  return relation === 'yesterday' ? ['Hôm', 'qua'] : relation === 'today' ? ['Hôm', 'nay'] : [narrowWeekday(time), dayMonth(time, false)];
}

/** A day tab's name: what it shows ("T7 02/1"), then, for a weekday, the day's full name. */
export function dayTabName(time: string, title: string | undefined): string {
  const relation = dayRelation(time);
  const shown = dayLabelLines(time).join(' ');
  // The title is added just for days shown by weekday and date; "Hôm nay" and "Hôm qua" already
  // say which day is meant.
  return relation === 'yesterday' || relation === 'today' || !title ? shown : `${shown}, ${title}`;
}

function DayLabel({ time }: { time: string }) {
  const relation = dayRelation(time);
  const [top, bottom] = dayLabelLines(time);
  // Yesterday is pale on both lines, today strong on both, and a later day strong on its top line
  // alone.
  const strong = relation !== 'yesterday';
  // One text of two lines, so what the tab shows reads as the words its name begins with.
  return (
    <Text className="text-center text-sm">
      <Text className={cn('text-sm', strong ? 'font-semibold text-neutral-900 dark:text-neutral-100' : 'text-neutral-600 dark:text-neutral-400')}>{top}</Text>
      {'\n'}
      <Text className={cn('text-sm', relation === 'today' ? 'font-semibold text-neutral-900 dark:text-neutral-100' : 'text-neutral-600 dark:text-neutral-400')}>
        {bottom}
      </Text>
    </Text>
  );
}

/**
 * Defined once outside the component, so the tab bar gets the same function on every render.
 */
const renderLabel = ({ route }: { route: TabRoute }) => <DayLabel time={route.key} />;

export const WeatherDailyMenu = memo(function WeatherDailyMenu(props: TabBarProps) {
  return (
    <TabBar
      {...props}
      label={renderLabel}
      className="border-b border-neutral-200 bg-white dark:border-neutral-700 dark:bg-neutral-800"
    />
  );
});

/** The pager of days, with the day of the route's `date` opened and one metric for every page. */
export function WeatherDailyPager({ days, date }: { days: DayRoute[]; date: string | undefined }) {
  const { width } = useWindowDimensions();
  // Runs on the first render only. A missing or unmatched date gives a negative index, and the
  // default day for a list of this length is opened instead.
  const [index, setIndex] = useState(() => {
    const found = findDayIndex(
      days.map((d) => ({ time: d.key })),
      date,
    );
    return found >= 0 ? found : initialDayIndex(days.length);
  });
  // Held here rather than in a page, so a metric picked on one day is still chosen after a swipe
  // to another.
  const [selected, setSelected] = useState(0);
  const [matched, setMatched] = useState({ date, days });

  // A new `date` (or a new list) that falls on one of the days opens it; otherwise the reader's page stays.
  if (matched.date !== date || matched.days !== days) {
    // State is set while rendering, so React renders again with the new index before it draws the
    // children. Recording the pair here is what ends the repeat: on the next pass both values
    // match and the block is skipped.
    setMatched({ date, days });
    const found = findDayIndex(
      days.map((d) => ({ time: d.key })),
      date,
    );
    // A matched day wins. Without one the index is reset just when the new list is too short for
    // it, as with index 6 in a list of three.
    if (found >= 0 && found !== index) setIndex(found);
    else if (index >= days.length) setIndex(initialDayIndex(days.length));
  }

  const routes = useMemo<TabRoute[]>(() => days.map((d) => ({ key: d.key, title: d.title, accessibilityLabel: dayTabName(d.key, d.title) })), [days]);
  // The limit also covers the pass in which a shorter list has arrived but the index is still the
  // old one: index 6 with three routes gives 2.
  const navigationState = useMemo(() => ({ index: Math.min(index, routes.length - 1), routes }), [index, routes]);
  // Gives a page its data and its position from the route key, without a search through the list
  // for each page.
  const byKey = useMemo(() => new Map(days.map((d, i) => [d.key, { data: d.data, position: i }])), [days]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const entry = byKey.get(route.key);
      if (!entry) return null;
      // Only the page in view and its neighbours carry their content.
      if (Math.abs(entry.position - navigationState.index) >= 2) return <Loading />;
      // The callback depends on the open index and the metric, so a swipe or a new choice gives
      // the tab view a new function and the pages are drawn afresh.
      return <WeatherDailyTab data={entry.data} selected={selected} setSelected={setSelected} />;
    },
    [byKey, navigationState.index, selected],
  );
  const renderTabBar = useCallback((props: TabBarProps) => <WeatherDailyMenu {...props} />, []);

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
    />
  );
}

export function WeatherDailyScreenContent() {
  const route = useRoute();
  const date = (route.params as { date?: string } | undefined)?.date;
  const { value: provinceCode } = useSettingLocation();
  const query = api.weather.daily.useQuery({ provinceCode });
  // The memo keeps the list the same object until the data changes. A new list on each render
  // would look like a change to the pager, which would then jump back to the route's date. It must
  // also stay above the early returns, as hooks have to run in the same order.
  const days = useMemo(() => buildDayRoutes(query.data ?? []), [query.data]);
  if (query.isPending) return <Loading />;
  if (query.isError) return <Error error={query.error} />;
  // The pager needs at least one day: with no routes its index would be limited to -1.
  if (days.length === 0) return <Empty />;
  return <WeatherDailyPager days={days} date={date} />;
}

export function WeatherDailyScreen() {
  return (
    <Screen bottom>
      <WeatherScreenHeader />
      <WeatherDailyScreenContent />
    </Screen>
  );
}
