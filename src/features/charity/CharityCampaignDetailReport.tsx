/*
 * Reports a campaign's money in two boxes, received and paid out. The total of a box is read from
 * the campaign's stats, while the weeks below it come from a separate query, so a total can stand
 * above a list that is still loading, failed or empty. Nothing here adds up the weeks or compares
 * them with the total. The type handed down from the report picks the label, the total, the
 * query's input and the amount shown for a week.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityCampaignRecord, CharityTransactionType, CharityTransactionWeekRecord } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Empty } from '@/components/screen/Empty';
import { Text } from '@/components/ui/Text';

import { formatCharityDate, formatVnd } from './campaignSections';
import { useCharityNavigation } from './charityNavigation';
import { NO_DATA_YET } from './CharityCampaignDetailProgress';
import { CharitySectionHeading, CharitySeeAllButton } from './CharitySectionParts';

const Divider = () => <View className="mx-4 border-b border-black/10 dark:border-white/10" />;

/**
 * A week carries both sums and type picks one: with 500 in and 200 out, 'outbound' shows 200 and
 * 'inbound' shows 500.
 */
function WeekRow({ week, type }: { week: CharityTransactionWeekRecord; type: CharityTransactionType }) {
  return (
    <View className="flex-row items-center justify-between gap-4 px-4 py-3">
      <View className="gap-1">
        <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{`Từ ${formatCharityDate(week.startOfWeek)}`}</Text>
        <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{`Đến ${formatCharityDate(week.endOfWeek)}`}</Text>
      </View>
      <View className="items-end gap-1">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Tổng:</Text>
        <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">
          {formatVnd(type === 'outbound' ? week.totalOutboundAmount : week.totalInboundAmount)}
        </Text>
      </View>
    </View>
  );
}

/** Money received or paid out, week by week, as the service lists the weeks. */
export function CharityCampaignTransactionWeekList({ campaign, type }: { campaign: CharityCampaignRecord; type: CharityTransactionType }) {
  // type is part of the input, so the two boxes on the page hold separate results and each retries
  // its own. The campaign's code is passed under the name objectId.
  const query = api.charity.findTransactionWeek.useQuery({ objectId: String(campaign.code), type });
  const weeks = query.data ?? [];
  // No data yet, a failed load and an answer without weeks all arrive here as an empty list; the
  // query is handed on so that the right state can be drawn for it.
  if (weeks.length === 0) {
    return <QueryStateView query={query} empty={<Empty message={NO_DATA_YET} />} onRetry={() => query.refetch()} />;
  }
  // The line is drawn above each week but the first, so four weeks have three lines and none
  // trails at the bottom of the box.
  return (
    <View>
      {weeks.map((week, index) => (
        // A week whose start did not read has none, so the place in the list keeps keys apart.
        <View key={`${index}-${week.startOfWeek}`}>
          {index > 0 ? <Divider /> : null}
          <WeekRow week={week} type={type} />
        </View>
      ))}
    </View>
  );
}

function TotalsBox({ campaign, type }: { campaign: CharityCampaignRecord; type: CharityTransactionType }) {
  const inbound = type === 'inbound';
  // Without stats the total is undefined and goes to formatVnd like that, so the formatter has to
  // keep accepting a missing amount.
  const total = inbound ? campaign.stats?.totalInboundAmount : campaign.stats?.totalOutboundAmount;
  const label = inbound ? 'Tổng tiền chuyển đến:' : 'Tổng tiền chuyển đi:';
  return (
    <View testID={`charity-report-${type}`} className="rounded-lg bg-black/10 dark:bg-white/10">
      <View className="flex-row items-center justify-between gap-4 px-4 py-3">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">{label}</Text>
        <Text className="text-base font-bold text-neutral-900 dark:text-neutral-100">{formatVnd(total)}</Text>
      </View>
      <Divider />
      <CharityCampaignTransactionWeekList campaign={campaign} type={type} />
    </View>
  );
}

/** A single case's report: what came in and went out, by week, and the way to every donation. */
export function CharityCampaignDetailReport({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useCharityNavigation();
  // No type: the list opens on the money received.
  const openHistory = useCallback(() => navigation.push('CharityTransactionListScreen', { campaignId: String(campaign.code) }), [campaign.code, navigation]);
  // Both boxes are drawn whatever the amounts are; a campaign that has paid nothing out still gets
  // its second box.
  return (
    <View>
      <CharitySectionHeading title="Báo cáo" right={<Text className="text-sm text-neutral-600 dark:text-neutral-400">Số liệu đang được cập nhật</Text>} />
      <View className="gap-4 p-4">
        <TotalsBox campaign={campaign} type="inbound" />
        <TotalsBox campaign={campaign} type="outbound" />
        <CharitySeeAllButton label="Lịch sử quyên góp" onPress={openHistory} />
      </View>
    </View>
  );
}
