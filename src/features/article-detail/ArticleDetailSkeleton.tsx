import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton } from '@/components/ui/Skeleton';

/** The article's loading placeholder: category, title, meta and text lines. */
export function ArticleDetailSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="px-4" testID="article-detail-skeleton" accessibilityRole="progressbar" accessibilityLabel="Đang tải">
      {/* The side margins are the frame's padding: a full-width column would take its margins past the screen. */}
      <View className="my-4 w-full max-w-xl self-center">
        <Skeleton className="mb-3 h-4 w-24" />
        <Skeleton className="mb-1 h-5 w-full" />
        <Skeleton className="mb-3 h-5 w-8/12" />
        <Skeleton className="mb-1 h-3 w-20" />
        <Skeleton className="mb-3 h-3 w-48" />
        <Skeleton className="mb-1 h-4 w-11/12" />
        <Skeleton className="mb-1 h-4 w-full" />
        <Skeleton className="mb-1 h-4 w-full" />
        <Skeleton className="h-4 w-32" />
      </View>
    </View>
  );
}
