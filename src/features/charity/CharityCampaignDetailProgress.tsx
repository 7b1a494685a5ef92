/*
 * Shows a campaign's first few activity reports under a heading, with a button to the full list.
 * The list part runs the query and draws its own loading, failed or empty state, so the heading
 * and the button around it stay whatever the query is doing.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityActivityRecord, CharityCampaignRecord } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Empty } from '@/components/screen/Empty';
import { Text } from '@/components/ui/Text';

import { formatCharityDate } from './campaignSections';
import { useCharityNavigation } from './charityNavigation';
import { CharitySectionHeading, CharitySeeAllButton } from './CharitySectionParts';

/** The preview shows this many reports of the first page. */
export const ACTIVITY_PREVIEW = 3;
/**
 * The weekly lists of the report section show this text too, so a change of wording appears in
 * both.
 */
export const NO_DATA_YET = 'Dữ liệu đang được cập nhật';

/**
 * Compared by content, so a refetch that brings equal activities in new objects draws no item
 * again.
 */
const ActivityPreviewItem = memo(function ActivityPreviewItem({ activity }: { activity: CharityActivityRecord }) {
  return (
    <View className="gap-1 rounded-lg bg-black/5 px-4 py-3 dark:bg-white/5">
      <View className="flex-row items-center gap-2">
        <View className="h-2 w-2 rounded-full bg-primary" />
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">{formatCharityDate(activity.date)}</Text>
      </View>
      <Text className="text-base leading-relaxed text-neutral-900 dark:text-neutral-100">{activity.content}</Text>
    </View>
  );
}, isEqual);

/** The latest progress reports, from the same first page the full list opens with. */
export function CharityCampaignActivityList({ campaign }: { campaign: CharityCampaignRecord }) {
  const query = api.charity.listActivity.useInfiniteQuery({ campaignId: String(campaign.code) });
  // Keeps the order of the page; nothing is sorted here. Eight rows give three, two give two, and
  // a query without data gives none.
  const rows = query.data?.pages[0]?.rows.slice(0, ACTIVITY_PREVIEW) ?? [];
  // Tests the rows and not the query's status, so reports already loaded stay on screen while a
  // refetch runs or fails.
  if (rows.length === 0) {
    return <QueryStateView query={query} empty={<Empty message={NO_DATA_YET} />} onRetry={() => query.refetch()} />;
  }
  return (
    <View className="gap-4">
      {rows.map((activity) => (
        <ActivityPreviewItem key={activity.id} activity={activity} />
      ))}
    </View>
  );
}

/** A project's progress: a few reports and the way to all of them. */
export function CharityCampaignDetailProgress({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useCharityNavigation();
  const openAll = useCallback(
    () => navigation.push('CharityActivityListScreen', { campaignId: String(campaign.code) }),
    [campaign.code, navigation],
  );
  return (
    <View>
      <CharitySectionHeading title="Báo cáo tiến độ" />
      <View className="gap-4 p-4">
        <CharityCampaignActivityList campaign={campaign} />
        <CharitySeeAllButton label="Xem tất cả tiến độ" onPress={openAll} />
      </View>
    </View>
  );
}
