import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityCampaignCode, CharityCampaignRecord } from '@/api/utilityTypes';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { StyledFlashList } from '@/components/ui/styled';
import { ArticleListSkeleton } from '@/features/articles/ArticleListSkeleton';
import { ListRefreshIndicator } from '@/features/articles/ListRefreshIndicator';
import { PagedListFooter } from '@/features/articles/PagedListFooter';
import { useListBottomSpace } from '@/features/articles/useListBottomSpace';
import { usePullToRefresh } from '@/features/articles/usePullToRefresh';

import { CharityCampaignListItem } from './CharityCampaignListItem';
import { nextPageParam, usePagedListNextPage } from '@/features/articles/usePagedListNextPage';
import { usePagedListRefresh } from '@/features/articles/usePagedListRefresh';

export interface CharityCampaignListProps extends Partial<Omit<FlashListProps<CharityCampaignRecord>, 'data' | 'renderItem'>> {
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
  const { data, isFetchingNextPage, refetch } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page.rows), [data]);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(api.charity.listCampaign.getKey(variables), refetch);
  const bottomSpace = useListBottomSpace();

  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);

  let empty;
  if (query.isLoading) empty = <ArticleListSkeleton />;
  else if (query.isError) empty = <Error />;
  else empty = <Empty />;

  return (
    <View ref={containerRef} className="flex-1">
      <StyledFlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: 16 }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        onScroll={onPullScroll}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <PagedListFooter
            fetchingNextPage={isFetchingNextPage}
            nextPageFailed={rows.length > 0 && query.isFetchNextPageError}
            onRetry={loadNextPage}
            bottomSpace={bottomSpace}
          />
        }
        {...listProps}
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
