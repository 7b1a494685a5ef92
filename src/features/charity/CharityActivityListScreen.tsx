/*
 * Lists a campaign's progress reports as a timeline that loads page by page. The screen reads
 * campaignId from the route and mounts the list only when there is one; the list runs an infinite
 * query, and usePagedRows turns it into flat rows and the props that drive paging. Until there is
 * a row, a state view replaces the list to cover loading, failure and an empty result, with a
 * retry that refetches.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRoute } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityActivityRecord } from '@/api/charityRecords';
import { PagedFlashList } from '@/components/list/PagedFlashList';
import { QueryStateView } from '@/components/list/QueryStateView';
import { usePagedRows } from '@/components/list/usePagedRows';
import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';

import { formatCharityDate } from './campaignSections';
import { NO_DATA_YET } from './CharityCampaignDetailProgress';

/** One progress report on the timeline: the lines of consecutive rows join through their dots. */
export const CharityActivityListItem = memo(function CharityActivityListItem({ activity }: { activity: CharityActivityRecord }) {
  // The absolute line ignores the row's padding and spans its full height, so it meets the next
  // row's line without a gap. The dot comes after it and is painted on top.
  return (
    <View className="flex-row px-4 py-3">
      <View className="absolute bottom-0 top-0 w-px bg-black/10 dark:bg-white/10" style={{ left: 20 }} />
      <View className="mt-2 h-[9px] w-[9px] rounded-full bg-primary" />
      <View className="ml-2 flex-1 gap-3">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">{formatCharityDate(activity.date)}</Text>
        <View className="rounded-sm bg-black/5 p-4 dark:bg-white/5">
          <Text className="text-base text-neutral-900 dark:text-neutral-100">{activity.content}</Text>
        </View>
      </View>
    </View>
  );
}, isEqual);

// Rows hold nothing to focus: the list itself takes the keyboard, so it can be scrolled from it.
const READABLE = { focusable: true };
const keyExtractor = (activity: CharityActivityRecord) => `charity-activity-${activity.id}`;
/**
 * Query results may bring new objects with the same contents; the item's deep comparison then
 * skips the redraw.
 */
const renderItem: ListRenderItem<CharityActivityRecord> = ({ item }) => <CharityActivityListItem activity={item} />;

/** Every progress report of a campaign, page by page. */
export function CharityActivityList({ campaignId }: { campaignId: string }) {
  // The query and the key given to usePagedRows are built from this one object, so both refer to
  // the same campaign's cached pages.
  const variables = useMemo(() => ({ campaignId }), [campaignId]);
  const query = api.charity.listActivity.useInfiniteQuery(variables);
  const { rows, paging } = usePagedRows(query, api.charity.listActivity.getKey(variables));
  // Without rows the state box stands alone: nothing to pull.
  if (rows.length === 0) return <QueryStateView query={query} empty={<Empty message={NO_DATA_YET} />} onRetry={() => query.refetch()} />;
  // The paging props are spread last and win over an earlier prop of the same name.
  return <PagedFlashList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} {...READABLE} {...paging} />;
}

/**
 * A missing id leaves the number blank instead of printing "undefined".
 */
export const activityListTitle = (campaignId: string | undefined) => `Báo cáo tiến độ mã số ${campaignId ?? ''}`;

export function CharityActivityListScreen() {
  // Route params are undefined when the screen is opened without them; the fallback lets the
  // destructuring succeed and leads to the empty view.
  const { campaignId } = (useRoute().params ?? {}) as { campaignId?: string };
  return (
    <Screen>
      <AppHeader title={activityListTitle(campaignId)} />
      {campaignId ? <CharityActivityList campaignId={campaignId} /> : <Empty />}
    </Screen>
  );
}
