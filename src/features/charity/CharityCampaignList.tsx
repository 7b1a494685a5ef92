import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityCampaignCode, CharityCampaignRecord } from '@/api/charityRecords';
import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { QueryStateView } from '@/components/list/QueryStateView';
import { usePagedRows } from '@/components/list/usePagedRows';
import { ArticleListSkeleton } from '@/features/articles/ArticleListSkeleton';

import { CharityCampaignListItem } from './CharityCampaignListItem';

export interface CharityCampaignListProps extends PassedListProps<CharityCampaignRecord> {
  type?: 'instance' | 'project';
  /** A project's code: the list then holds its child campaigns. */
  parentId?: CharityCampaignCode;
  search?: string;
}

const keyExtractor = (campaign: CharityCampaignRecord) => `charity-campaign-list-item-${campaign.id}`;
const renderItem: ListRenderItem<CharityCampaignRecord> = ({ item }) => (
  <View className="px-4">
    <CharityCampaignListItem campaign={item} />
  </View>
);
const Gap = () => <View className="h-4" />;
const CONTENT = { paddingTop: 16 };

/**
 * The programme's campaigns, page by page (the charity screen's tabs, a
 * project's children, the news categories of the programme). Page views are
 * logged under the hosting route; a failed further page keeps the cards and
 * offers "Thử lại" at the end.
 */
export function CharityCampaignList({ type, parentId, search, ...listProps }: CharityCampaignListProps) {
  const variables = useMemo(
    () => ({
      ...(type !== undefined ? { type } : {}),
      ...(parentId !== undefined ? { parentId } : {}),
      ...(search !== undefined ? { search } : {}),
    }),
    [parentId, search, type],
  );
  const query = api.charity.listCampaign.useInfiniteQuery(variables);
  const { rows, paging } = usePagedRows(query, api.charity.listCampaign.getKey(variables));

  const empty = (
    <QueryStateView
      query={query}
      loading={<ArticleListSkeleton hasHighlight={false} />}
      onRetry={() => query.refetch()}
    />
  );

  return (
    <PagedFlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={CONTENT}
      keyboardShouldPersistTaps="handled"
      pullEnabled={rows.length > 0}
      {...paging}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}
