/*
 * Lists the sponsors of one campaign as rows of avatar, fixed caption and name inside a tinted
 * box. It holds no state: the rows come straight from `campaign.sponsors`, in the order given
 * there.
 */
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';

/** The companies and funds standing behind a single case; nothing when it has none. */
export function CharityCampaignSponsorList({ campaign, className }: { campaign: CharityCampaignRecord; className?: string }) {
  // A campaign record may come without the field, which is treated like an empty list.
  const sponsors = campaign.sponsors ?? [];
  // Returning here keeps the padded, tinted box from appearing with nothing in it. Past this point
  // there is at least one row, keyed by `sponsor.id`, so ids must be unique within a campaign.
  if (sponsors.length === 0) return null;
  return (
    <View className={cn('rounded-lg bg-black/5 p-2 dark:bg-white/5', className)}>
      {sponsors.map((sponsor) => (
        <View key={sponsor.id} className="flex-row items-center gap-3 p-1">
          <Thumbnail source={sponsor.avatarUrl} width={56} height={56} className="h-14 w-14 rounded" />
          <View className="flex-1">
            <Text className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">Đồng hành cùng hoàn cảnh</Text>
            <Text className="text-sm text-neutral-700 dark:text-neutral-300">{sponsor.name}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
