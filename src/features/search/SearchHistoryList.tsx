/*
 * Lists stored search keywords and lets the user reopen or remove them. Control runs in two
 * stages: searches still pending are first flushed to the table, then the query is let through and
 * its first page supplies the rows. The flag between the stages goes from false to true and never
 * back. Removals call the activity API directly, so the list changes only through the refetch that
 * follows a success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Divider } from '@/components/ui/Divider';
import { TouchableHighlight, TouchableOpacity } from '@/components/ui/Touchable';
import type { RootStackParamList } from '@/services/navigation/types';

import { flushPendingSearches, hasPendingSearches, SEARCH_HISTORY, SEARCH_HISTORY_SHOWN } from './searchHistory';

/**
 * "Lịch sử tìm kiếm": the newest keywords searched on this device. The copy
 * leaves the cache with the screen, so each opening reads the table again.
 */
export function SearchHistoryList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Searches noted but not yet written (the app went away first) join the table before it is read.
  const [written, setWritten] = useState(() => !hasPendingSearches());
  // Does nothing when no search was pending at the first render, as the flag then starts true and
  // the query runs at once.
  useEffect(() => {
    if (written) return;
    // Guards the state setter: if the screen closes during the flush, the cleanup clears this and
    // the late result is ignored.
    let current = true;
    // A failed flush is swallowed and still sets the flag, so the rows already in the table can be
    // shown instead of the list staying hidden.
    flushPendingSearches()
      .catch(() => undefined)
      .finally(() => current && setWritten(true));
    return () => {
      current = false;
    };
  }, [written]);
  // The skip token holds the read back until the flush has ended; a read started earlier could
  // miss the keywords just being written.
  const query = api.activity.list.useInfiniteQuery(written ? SEARCH_HISTORY : skipToken, { gcTime: 0 });
  // Taken out of the query object so that the two callbacks below depend on this function alone.
  const { refetch } = query;
  const rows = query.data?.pages[0]?.rows.slice(0, SEARCH_HISTORY_SHOWN);

  // A failed removal leaves the list as it was.
  const remove = useCallback(
    (targetId: string) => api.activity.remove.mutationFn({ ...SEARCH_HISTORY, targetId }).then(() => refetch(), () => undefined),
    [refetch],
  );
  // Names the whole history filter without a targetId, so the request isn't tied to the rows on
  // screen. As with a single removal, a failure skips the refetch.
  const removeAll = useCallback(() => api.activity.removeMany.mutationFn(SEARCH_HISTORY).then(() => refetch(), () => undefined), [refetch]);

  // Covers the wait for the flush, the loading and a first read that failed. An empty history
  // passes this check and shows the heading without the button that clears it.
  if (!rows) return null;
  return (
    <View>
      <ItemDivider title="Lịch sử tìm kiếm" />
      {rows.map((row, index) => (
        <View key={`search-history-item-${index}`}>
          {/* The row and its remove button sit side by side: a button inside a button reaches no one. */}
          <View className="flex-row items-center">
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={row.targetId}
              onPress={() => navigation.navigate('SearchResultListScreen', { keyword: row.targetId })}
              className="min-h-12 flex-1 flex-row items-center gap-3 py-3 pl-4">
              <View className="w-6 items-center">
                <Icon name="clock-rotate-left" iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
              </View>
              <Text className="flex-1 text-[15px] leading-5 text-neutral-700 dark:text-neutral-300">{row.targetId}</Text>
            </TouchableHighlight>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Xóa "${row.targetId}" khỏi lịch sử`}
              hitSlop={16}
              onPress={() => void remove(row.targetId)}
              className="h-12 w-12 items-center justify-center">
              <Icon name="xmark" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
            </TouchableOpacity>
          </View>
          <Divider />
        </View>
      ))}
      {rows.length > 0 ? (
        <View className="items-center p-4">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void removeAll()}
            className="rounded-full border border-neutral-300 px-4 py-2 dark:border-neutral-600">
            <Text className="text-sm text-neutral-700 dark:text-neutral-300">Xóa lịch sử tìm kiếm</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
