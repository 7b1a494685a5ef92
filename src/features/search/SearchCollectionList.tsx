/*
 * Reads the threads of type collection and lays their pictures out in a strip that scrolls
 * sideways; a press opens the thread's detail screen. Only the first page of the infinite query is
 * used, and nothing here asks for another.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { api } from '@/api';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { TouchableOpacity } from '@/components/ui/Touchable';
import type { RootStackParamList } from '@/services/navigation/types';

/**
 * Kept outside the component, so every render hands the query the same object.
 */
const COLLECTIONS = { type: 'collection' } as const;

/** The strip of editorial collections (first ten), without a title; hidden while loading or on failure. */
export function SearchCollectionList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const query = api.thread.list.useInfiniteQuery(COLLECTIONS);
  // Undefined until a first page is there, which hides the strip. An empty first page gives an
  // empty array instead, so the padded strip is still drawn, without items.
  const rows = query.data?.pages[0]?.rows.slice(0, 10);
  if (!rows) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3 p-4">
      {rows.map((thread) => (
        <TouchableOpacity
          key={`search-thread-item-${thread.id}`}
          accessibilityRole="button"
          accessibilityLabel={thread.name}
          onPress={() => navigation.navigate('ThreadDetailScreen', { threadId: Number(thread.id) })}
          style={thread.brandColor ? { backgroundColor: thread.brandColor } : undefined}
          className={cn('overflow-hidden rounded-lg p-2', !thread.brandColor && 'bg-neutral-200 dark:bg-neutral-800')}>
          <Thumbnail source={thread.avatarUrl} width={96} crop={false} contentFit="contain" style={{ width: 96, height: 96 }} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
