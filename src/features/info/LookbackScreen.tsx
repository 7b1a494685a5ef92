/*
 * Lays a scrolling column of fixed texts over an animated square as wide as the window. The order
 * of the siblings makes the layers: the sparkles are rendered before the scroll view, and being
 * absolutely positioned they take no room in the layout. The page holds no state of its own; it is
 * laid out again when the window width or the safe-area insets change.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/screen/AppHeader';
import { cn } from '@/components/theme/cn';
import { Screen } from '@/components/screen/Screen';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { LoopingSparkles } from './LoopingSparkles';
import { lookbackPictureUrl } from './newsroom';

// The page's own colour behind each text, so a sparkle passing beneath never shows through a line.
const ON_PAGE = 'bg-neutral-100 dark:bg-neutral-900';

/**
 * `icon` is also the React key of its row, so two entries must not share one. `as const` keeps the
 * names as literal types instead of `string`.
 */
const FIGURES = [
  { icon: 'eye', text: 'Đã xem 412 bài viết' },
  { icon: 'play', text: 'Đã xem 137 video' },
  { icon: 'heart', text: '1214 lượt thả cảm xúc' },
  { icon: 'comment', text: '143 lượt bình luận' },
] as const;

/** The year in review: fixed figures, no request and nothing to press. */
export function LookbackScreen() {
  // The bottom inset is added to a fixed 24, so the last line keeps a gap even where the inset is
  // 0; an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // Read through the hook, not once at load, so the square of sparkles follows a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  return (
    <Screen>
      <AppHeader title="Lookback" />
      {/* Over the lower part of the screen but beneath the column, so no sparkle hides a line of it. */}
      <LoopingSparkles size={width} style={{ position: 'absolute', bottom: 0, left: 0 }} />
      <ScrollView contentContainerClassName="items-center gap-4 px-6 py-6" contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        <Thumbnail source={lookbackPictureUrl()} width={137} height={46} style={{ width: 137, height: 46 }} accessibilityLabel="Kelvor 2024" />
        <Text accessibilityRole="header" className={cn(ON_PAGE, 'text-center text-xl font-bold uppercase text-neutral-900 dark:text-neutral-100')}>
          Chúc mừng năm mới 2024
        </Text>
        <Text className={cn(ON_PAGE, 'text-center text-sm text-neutral-700 dark:text-neutral-300')}>Cùng nhìn lại chặng đường một năm qua của chúng ta</Text>
        <View className="w-full gap-3">
          {FIGURES.map((figure) => (
            <View key={figure.icon} className={cn(ON_PAGE, 'flex-row items-center gap-3 rounded-lg border border-neutral-300 p-4 dark:border-neutral-600')}>
              <Icon name={figure.icon} iconStyle="light" className="text-xl text-primary dark:text-primary-300" />
              <Text className="text-base text-neutral-800 dark:text-neutral-200">{figure.text}</Text>
            </View>
          ))}
        </View>
        <Text className={cn(ON_PAGE, 'text-center text-sm text-neutral-700 dark:text-neutral-300')}>Cám ơn bạn đã luôn đồng hành cùng Kelvor.</Text>
      </ScrollView>
    </Screen>
  );
}
