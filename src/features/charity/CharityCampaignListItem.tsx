import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

/** The share of the target raised, 0 to 1; none when the campaign has no target. */
export function raisedShare(target: CharityCampaignRecord['target']): number | undefined {
  const raised = target?.raisedValue;
  const wanted = target?.targetValue;
  if (typeof raised !== 'number' || typeof wanted !== 'number' || !(wanted > 0)) return undefined;
  return Math.max(0, Math.min(1, raised / wanted));
}

/** A campaign card; a press opens the campaign in the charity stack. */
export const CharityCampaignListItem = memo(function CharityCampaignListItem({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useNavigation();
  const onPress = useCallback(
    () => navigation.navigate('CharityStack', { screen: 'CharityCampaignDetailScreen', params: { campaignId: String(campaign.code) } }),
    [campaign.code, navigation],
  );
  const share = raisedShare(campaign.target);
  return (
    <TouchableHighlight
      accessibilityLabel={campaign.title}
      onPress={onPress}
      className="mx-4 w-auto max-w-lg self-center overflow-hidden rounded-lg bg-white dark:bg-neutral-800">
      <ArticleThumbnail source={campaign.avatarUrl} accessibilityLabel={campaign.title} />
      <View className="gap-2 p-4">
        <Text numberOfLines={3} className="text-base font-semibold text-neutral-900 dark:text-neutral-100">
          {campaign.title}
        </Text>
        {share !== undefined ? (
          <View className="gap-1.5">
            <View className="h-1.5 overflow-hidden rounded-full bg-neutral-200 dark:bg-neutral-700">
              <View className="h-full rounded-full bg-primary" style={{ width: `${Math.round(share * 100)}%` }} />
            </View>
            <Text className="text-xs text-neutral-500 dark:text-neutral-400">
              {[campaign.target?.raisedText, campaign.target?.targetText].filter(Boolean).join(' / ')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}, isEqual);
