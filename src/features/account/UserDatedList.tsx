import type { ListRenderItem } from '@shopify/flash-list';
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { PagedList } from '@/api';
import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { usePagedRows } from '@/components/list/usePagedRows';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';
import { Text } from '@/components/ui/Text';

import { daySectionTitle, flattenDaySections, groupByDay, type DayListEntry } from './daySections';

interface PagedQuery<T> {
  data: InfiniteData<PagedList<T>, unknown> | undefined;
  isPending: boolean;
  isError: boolean;
  error: { message?: string } | null;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface UserDatedListProps<T> extends PassedListProps<DayListEntry<T>> {
  query: PagedQuery<T>;
  queryKey: QueryKey;
  dateOf: (row: T) => string | undefined;
  /** A row's key from the row, its place in its day and the day. */
  rowKey: (row: T, index: number, day: string) => string;
  renderRow: (row: T) => ReactElement | null;
  /** The divider's insets between rows of a day. */
  dividerClassName: string;
}

const getItemType = <T,>(entry: DayListEntry<T>) => entry.type;

/**
 * A personal list by day, newest day first: the rows of all loaded pages,
 * grouped by the local day of their date, each day under "Hôm nay", "Hôm qua"
 * or its date. A failure of any page shows the error box in place of the list.
 */
export function UserDatedList<T>({ query, queryKey, dateOf, rowKey, renderRow, dividerClassName, ...listProps }: UserDatedListProps<T>) {
  const { rows, paging } = usePagedRows(query, queryKey);
  const entries = useMemo(() => flattenDaySections(groupByDay(rows, dateOf)), [rows, dateOf]);
  const keyExtractor = useCallback((entry: DayListEntry<T>) => (entry.type === 'section' ? `day-${entry.day}` : rowKey(entry.row, entry.index, entry.day)), [rowKey]);
  const renderItem = useCallback<ListRenderItem<DayListEntry<T>>>(
    ({ item }) =>
      item.type === 'section' ? (
        <View className="bg-neutral-100 px-4 pb-2 pt-4 dark:bg-neutral-900">
          <Text accessibilityRole="header" className="text-sm font-semibold text-neutral-700 dark:text-neutral-200">
            {daySectionTitle(item.day)}
          </Text>
        </View>
      ) : (
        <View className="bg-white dark:bg-neutral-800">
          {item.index > 0 ? <Divider className={dividerClassName} /> : null}
          {renderRow(item.row)}
        </View>
      ),
    [dividerClassName, renderRow],
  );

  if (query.isPending) return <Loading />;
  // Any failed page, a further one or a refresh, replaces the list.
  if (query.isError) return <Error error={query.error} resetError={() => void query.refetch()} />;
  return (
    <PagedFlashList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListEmptyComponent={<Empty />}
      {...paging}
      nextPageFailed={false}
      {...listProps}
    />
  );
}
