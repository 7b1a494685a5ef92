/*
 * Renders the paged inbox as one flat list of day headings and notification rows. Rows from the
 * infinite query are grouped by day and flattened into entries, which the key, item type and
 * render functions tell apart by their type. The latest page is also handed to the
 * viewed-notification store, where the rows look up whether they are dimmed.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { notification } from '@/api/notification';
import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { usePagedRows } from '@/components/list/usePagedRows';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';

import { flattenNotificationSections, groupNotificationsByDay, notificationSectionTitle, type NotificationListEntry } from './notificationSections';
import { NotificationListItem } from './NotificationListItem';
import { NotificationReminder } from './NotificationReminder';
import { viewedNotificationStore } from './viewedNotificationStore';

const LIST_KEY = notification.list.getKey();

/**
 * The prefixes keep a day and a row id from ever sharing a key in the one list.
 */
const keyExtractor = (entry: NotificationListEntry) => (entry.type === 'section' ? `day-${entry.day}` : `notification-${entry.row.id}`);
/**
 * FlashList recycles views within a type, so a heading's view is not reused for a notification.
 */
const getItemType = (entry: NotificationListEntry) => entry.type;

const renderItem: ListRenderItem<NotificationListEntry> = ({ item }) =>
  item.type === 'section' ? (
    <View className="bg-neutral-100 px-4 py-2 dark:bg-neutral-800">
      <Text accessibilityRole="header" className="text-sm font-semibold text-neutral-700 dark:text-neutral-200">
        {notificationSectionTitle(item.day)}
      </Text>
    </View>
  ) : (
    <NotificationListItem notification={item.row} first={item.first} />
  );

export type NotificationListProps = PassedListProps<NotificationListEntry>;

/**
 * The inbox by day, newest first. Read afresh on every visit (nothing is
 * cached once the screen is left); messages that arrive meanwhile raise the
 * title's count and are listed after a pull to refresh.
 */
export function NotificationList(props: NotificationListProps) {
  const query = notification.list.useInfiniteQuery(undefined, { gcTime: 0 });
  const { rows, paging } = usePagedRows(query, LIST_KEY);
  const entries = useMemo(() => flattenNotificationSections(groupNotificationsByDay(rows)), [rows]);

  const lastPage = query.data?.pages[query.data.pages.length - 1];
  // Only the last page is passed on, as earlier ones went through here when they were last. While
  // nothing is loaded the store is called with undefined, which it has to accept.
  useEffect(() => {
    viewedNotificationStore.getState().fetchViewedNotification(lastPage?.rows);
  }, [lastPage]);

  if (query.isPending) return <Loading />;
  if (query.isError) return <Error error={query.error} />;

  // The props are spread last, so a caller's value wins over the paging and the defaults set here.
  return (
    <PagedFlashList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListHeaderComponent={NotificationReminder}
      ListEmptyComponent={<Empty />}
      {...paging}
      {...props}
    />
  );
}
