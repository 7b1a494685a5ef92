/*
 * Previews a project's child campaigns and links to the full list. The section queries campaigns
 * by parentId and reads only the first page, asking for no further one. While there are no rows,
 * QueryStateView stands in for them, and the heading and the button to the full list stay. Each
 * row opens the child by its own code, on the same kind of screen as the project's.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityCampaignRecord } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { useCharityNavigation } from './charityNavigation';
import { CharitySectionHeading, CharitySeeAllButton } from './CharitySectionParts';

/** The preview shows this many child cases of the first page. */
export const CHILDREN_PREVIEW = 5;

/** A child case of a project; a press opens its own campaign page. */
export const CharityCampaignDetailChildrenItem = memo(function CharityCampaignDetailChildrenItem({ campaign }: { campaign: CharityCampaignRecord }) {
  // The memo compares campaigns by content, so an equal record that arrives as a new object after
  // a refetch does not draw the row again.
  const navigation = useCharityNavigation();
  // push puts a second detail screen above the project's, so going back returns to the project;
  // navigate could stay on the open screen and merely change its params.
  const open = useCallback(() => navigation.push('CharityCampaignDetailScreen', { campaignId: String(campaign.code) }), [campaign.code, navigation]);
  // The thumbnail is asked for at 147 by 98, the size of its 3:2 box: 147 / 3 * 2 = 98.
  return (
    <TouchableHighlight accessibilityRole="button" accessibilityLabel={`Hồ sơ mã số ${campaign.code}: ${campaign.title}`} onPress={open}>
      <View className="w-full max-w-lg flex-row gap-4 self-center p-4">
        <View style={{ width: 147 }}>
          <View className="aspect-[3/2] w-full overflow-hidden rounded-lg bg-neutral-200 dark:bg-neutral-800">
            <Thumbnail source={campaign.avatarUrl} width={147} height={98} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          </View>
        </View>
        <View className="flex-1 gap-1">
          <Text className="text-sm font-medium uppercase text-neutral-600 dark:text-neutral-400">{`Hồ sơ mã số ${campaign.code}:`}</Text>
          <Text className="text-base font-bold text-neutral-900 dark:text-neutral-100">{campaign.title}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}, isEqual);

/** A project's child cases: the first few, and the way to all of them. */
export function CharityCampaignDetailChildren({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useCharityNavigation();
  const query = api.charity.listCampaign.useInfiniteQuery({ parentId: String(campaign.code) });
  // A page of 12 rows gives 5 and a page of 3 gives 3. A query without data gives an empty array,
  // the same as a page without rows, and both go to QueryStateView below.
  const rows = query.data?.pages[0]?.rows.slice(0, CHILDREN_PREVIEW) ?? [];
  const openAll = useCallback(() => navigation.push('CharityChildrenListScreen', { campaignId: String(campaign.code) }), [campaign.code, navigation]);
  return (
    <View>
      <CharitySectionHeading title="Các hồ sơ thuộc Dự án" />
      {rows.length === 0 ? (
        <QueryStateView query={query} onRetry={() => query.refetch()} />
      ) : (
        <View className="py-2">
          {rows.map((child, index) => (
            <View key={child.id}>
              {index > 0 ? <View className="mx-4 border-b border-black/10 dark:border-white/10" /> : null}
              <CharityCampaignDetailChildrenItem campaign={child} />
            </View>
          ))}
        </View>
      )}
      <View className="px-4 pb-4">
        <CharitySeeAllButton label="Xem tất cả hồ sơ thuộc Dự án" onPress={openAll} />
      </View>
    </View>
  );
}
