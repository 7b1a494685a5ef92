/*
 * Lays a row over the top of the video feed, with the category sheet's button on the left, a title
 * in the middle and the menu on the right. The category id decides the title, and the record
 * fetched for it supplies both the name and the address that the menu shares.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { Text } from '@/components/ui/Text';

import { VideoCategoryEllipsisButton } from './VideoCategoryEllipsisButton';
import { VideoCategoryListButton } from './VideoCategoryListButton';
import { VIDEO_ROOT_CATEGORY_ID } from './videoFeedEntries';

/** The video column's name as its logo, drawn in type. */
function VideoColumnLogo() {
  return (
    <View accessibilityRole="image" accessibilityLabel="KR360" style={{ width: 88, height: 24 }} className="items-center justify-center rounded bg-primary">
      <Text className="text-base font-bold tracking-widest text-white">KR360</Text>
    </View>
  );
}

/** Over the top of the feed: the category sheet, the column's logo or the category's name, and the menu. */
export function VideoCategoryDetailScreenHeader({ categoryId }: { categoryId: number }) {
  const { top } = useSafeAreaInsets();
  // Both sides are made strings, so an id that arrives as text at run time still matches the root.
  const isRoot = String(categoryId) === String(VIDEO_ROOT_CATEGORY_ID);
  // Runs for the root category too: its name is not shown, but the menu still takes the record.
  // Until data arrives the title is empty and the menu gets undefined.
  const category = api.articleCategory.get.useQuery({ id: String(categoryId) });
  return (
    <View pointerEvents="box-none" style={{ paddingTop: top }} className="absolute left-0 right-0 top-0 z-10 flex-row items-center px-2">
      <VideoCategoryListButton />
      <View pointerEvents="none" className="flex-1 items-center">
        {isRoot ? (
          <VideoColumnLogo />
        ) : (
          <Text accessibilityRole="header" numberOfLines={1} className="text-lg font-semibold text-white" style={{ textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowRadius: 1 }}>
            {category.data?.name ?? ''}
          </Text>
        )}
      </View>
      <VideoCategoryEllipsisButton category={category.data} />
    </View>
  );
}
