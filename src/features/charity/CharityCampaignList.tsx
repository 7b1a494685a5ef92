import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { View } from 'react-native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api } from '@/api';
import type { CharityCampaignCode, CharityCampaignRecord } from '@/api/charityRecords';
import { ArticleListSkeleton } from '@/features/articles/ArticleListSkeleton';
import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { usePagedRows } from '@/components/list/usePagedRows';

import { CharityCampaignListItem } from './CharityCampaignListItem';

export interface CharityCampaignListProps extends PassedListProps<CharityCampaignRecord> {
  type: 'instance' | 'project';
  parentId?: CharityCampaignCode;
  search?: string;
}

const keyExtractor = (campaign: CharityCampaignRecord) => `charity-campaign-list-item-${campaign.id}`;
const renderItem: ListRenderItem<CharityCampaignRecord> = ({ item }) => <CharityCampaignListItem campaign={item} />;
const Gap = () => <View className="h-4" />;

/**
 * The charity programme's campaigns of one kind, page by page; page views are
 * logged under the hosting route. A failed further page keeps the cards.
 */
export function CharityCampaignList({ type, parentId, search, ...listProps }: CharityCampaignListProps) {
  const variables = useMemo(
    () => ({ type, ...(parentId !== undefined ? { parentId } : {}), ...(search ? { search } : {}) }),
    [parentId, search, type],
  );
  const query = api.charity.listCampaign.useInfiniteQuery(variables);
  const { rows, paging } = usePagedRows(query, api.charity.listCampaign.getKey(variables));

  const empty = <QueryStateView query={query} loading={<ArticleListSkeleton />} />;

  return (
    <PagedFlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingTop: 16 }}
      {...paging}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}
