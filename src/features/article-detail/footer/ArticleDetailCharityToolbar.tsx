import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/** Donations are taken while a campaign has no end, or until its end; its start does not matter. */
export function isDonationOpen(endedAt: string | null | undefined, now: number): boolean {
  if (!endedAt) return true;
  const end = Date.parse(endedAt);
  // An end that cannot be read closes nothing.
  return Number.isNaN(end) || now < end;
}

/** The campaign the article belongs to: its page, and its donation while that is open. Nothing without one. */
export function ArticleDetailCharityToolbar({ articleId }: { articleId: string }) {
  const navigation = useNavigation();
  const query = api.charity.listCampaign.useInfiniteQuery(articleId ? { articleId } : skipToken);
  const campaign = query.data?.pages[0]?.rows[0];
  // Judged at the time the record arrived.
  const open = campaign ? isDonationOpen(campaign.endedAt, query.dataUpdatedAt) : false;
  if (!campaign) return null;
  const campaignId = String(campaign.code);
  return (
    <View className="flex-row gap-4 px-4 pt-2" testID="article-charity">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('CharityStack', { screen: 'CharityCampaignDetailScreen', params: { campaignId } })}
        className="h-10 flex-1 flex-row items-center justify-center gap-2 rounded-lg border border-primary dark:border-primary-300">
        <Icon name="file" iconStyle="solid" className="text-sm text-primary dark:text-primary-300" />
        <Text className="text-sm font-semibold text-primary dark:text-primary-300">Xem hồ sơ</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!open}
        aria-disabled={!open}
        onPress={() => navigation.navigate('CharityStack', { screen: 'CharityDonationScreen', params: { campaignId } })}
        className={cn('h-10 flex-1 flex-row items-center justify-center gap-2 rounded-lg', open ? 'bg-primary' : 'bg-neutral-200 dark:bg-neutral-700')}>
        <Icon name="heart" iconStyle="solid" className={cn('text-sm', open ? 'text-white' : 'text-neutral-500 dark:text-neutral-400')} />
        <Text className={cn('text-sm font-semibold', open ? 'text-white' : 'text-neutral-500 dark:text-neutral-400')}>Quyên góp</Text>
      </TouchableOpacity>
    </View>
  );
}
