import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import type { RootStackParamList } from '@/services/navigation/types';

import { SEARCH_HISTORY, SEARCH_HISTORY_SHOWN } from './searchHistory';

/**
 * "Lịch sử tìm kiếm": the newest keywords searched on this device. The copy
 * leaves the cache with the screen, so each opening reads the table again.
 */
export function SearchHistoryList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const query = api.activity.list.useInfiniteQuery(SEARCH_HISTORY, { gcTime: 0 });
  const { refetch } = query;
  const rows = query.data?.pages[0]?.rows.slice(0, SEARCH_HISTORY_SHOWN);

  // A failed removal leaves the list as it was.
  const remove = useCallback(
    (targetId: string) => api.activity.remove.mutationFn({ ...SEARCH_HISTORY, targetId }).then(() => refetch(), () => undefined),
    [refetch],
  );
  const removeAll = useCallback(() => api.activity.removeMany.mutationFn(SEARCH_HISTORY).then(() => refetch(), () => undefined), [refetch]);

  if (!rows) return null;
  return (
    <View>
      <ItemDivider title="Lịch sử tìm kiếm" />
      {rows.map((row, index) => (
        <Item
          key={`search-history-item-${index}`}
          leftIcon="clock-rotate-left"
          title={row.targetId}
          accessibilityLabel={row.targetId}
          detail={false}
          onPress={() => navigation.navigate('SearchResultListScreen', { keyword: row.targetId })}
          rightComponent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Xóa "${row.targetId}" khỏi lịch sử`}
              hitSlop={16}
              onPress={() => void remove(row.targetId)}>
              <Icon name="xmark" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
            </TouchableOpacity>
          }
        />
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
