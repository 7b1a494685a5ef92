import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

/** The heading of a section under an article: a bar in the brand colour, then the title in capitals. */
export function ArticleSectionHeading({ title }: { title: string }) {
  return (
    <View className="flex-row items-center gap-2 px-4">
      <View className="h-5 w-0.5 bg-primary dark:bg-primary-300" />
      <Text accessibilityRole="header" aria-level={2} className="font-be-vietnam text-base font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
    </View>
  );
}
