/*
 * Shows two campaign figures in equal columns with a thin rule between them, the first with a
 * tooltip about where the numbers come from. Both figures pass through `statText`, which also
 * receives `undefined` when the campaign has no stats, so the wording for a missing number is
 * decided there and not here. The component keeps no state.
 */
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';

import { statText } from './campaign';

/**
 * Built once at module level because it depends on no props, so every instance hands the same
 * element to its `Tooltip`.
 */
const TOOLTIP = (
  <View className="gap-1">
    <TooltipText className="text-sm">Kelvor tổng hợp và thống kê số liệu từ 01/01/2025</TooltipText>
    <TooltipText className="text-sm">Dữ liệu đang được cập nhật</TooltipText>
  </View>
);

/** Money received and number of donations, side by side. */
export function CharityCampaignStats({ campaign, className }: { campaign: CharityCampaignRecord; className?: string }) {
  // The second argument of `statText` separates money (`true`) from a plain count (`false`);
  // swapping them would present one figure as the other kind. The row stretches its children,
  // which is how the one-pixel rule gets its height without a fixed value.
  return (
    <View className={cn('flex-row items-stretch', className)}>
      <View className="flex-1 gap-1 pr-3">
        <View className="flex-row items-center gap-1.5">
          <Text className="text-sm text-neutral-600 dark:text-neutral-400">Số tiền đã nhận được</Text>
          <Tooltip content={TOOLTIP} placement="top" accessibilityLabel="Về số liệu">
            <Icon name="circle-info" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
          </Tooltip>
        </View>
        <Text className="text-base font-bold text-primary dark:text-primary-300">{statText(campaign.stats?.totalInboundAmount, true)}</Text>
      </View>
      <View className="w-px bg-black/10 dark:bg-white/10" />
      <View className="flex-1 items-end gap-1 pl-3">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Lượt quyên góp</Text>
        <Text className="text-base font-bold text-neutral-600 dark:text-neutral-300">{statText(campaign.stats?.totalTransactions, false)}</Text>
      </View>
    </View>
  );
}
