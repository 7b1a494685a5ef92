import { useCallback } from 'react';
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableWithoutFeedback } from '@/components/ui/Touchable';

import { useCharityNavigation } from './charityNavigation';
import { CharitySectionHeading } from './CharitySectionParts';

export const TRANSACTION_SEARCH_PLACEHOLDER = 'Tìm kiếm theo nội dung chuyển tiền';

/**
 * A project's donation history: a search field that only leads to the
 * transaction list, where the search happens. The field is drawn as the
 * search field looks, but takes no text of its own here.
 */
export function CharityCampaignDetailHistory({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useCharityNavigation();
  const openSearch = useCallback(
    () => navigation.push('CharityTransactionListScreen', { campaignId: String(campaign.code), type: 'inbound' }),
    [campaign.code, navigation],
  );
  return (
    <View>
      <CharitySectionHeading title="Lịch sử quyên góp" />
      <View className="px-4 py-2">
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={TRANSACTION_SEARCH_PLACEHOLDER} onPress={openSearch}>
          <View pointerEvents="none" className="h-11 flex-row items-center gap-2 rounded-full bg-white pl-4 pr-1 dark:bg-neutral-800">
            <Icon name="magnifying-glass" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
            <Text numberOfLines={1} className="flex-1 text-[15px] text-neutral-600 dark:text-neutral-400">
              {TRANSACTION_SEARCH_PLACEHOLDER}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}
