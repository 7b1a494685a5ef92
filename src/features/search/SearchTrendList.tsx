/*
 * Reads the threads of type event and lists their names under a heading; a press opens the
 * thread's detail screen. Only the first page of the query is used.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { api } from '@/api';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import type { RootStackParamList } from '@/services/navigation/types';

/**
 * One shared object, so the query gets the same argument at every render.
 */
const EVENTS = { type: 'event' } as const;

/** "Xu hướng": the first five running stories; hidden while loading or when the read fails. */
export function SearchTrendList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const query = api.thread.list.useInfiniteQuery(EVENTS);
  // A shorter page gives fewer rows, and an empty one leaves the heading standing alone, since
  // only absent data hides the section.
  const rows = query.data?.pages[0]?.rows.slice(0, 5);
  if (!rows) return null;
  return (
    <View>
      <ItemDivider title="Xu hướng" />
      {rows.map((thread, index) => (
        <Item
          key={`search-trend-item-${index}`}
          leftIcon="arrow-trend-up"
          title={thread.name}
          onPress={() => navigation.navigate('ThreadDetailScreen', { threadId: Number(thread.id) })}
        />
      ))}
    </View>
  );
}
