import { memo } from 'react';
import { View } from 'react-native';

import { sameTabBarProps, TabBar, type TabBarProps } from '@/components/ui/TabBar';

/** The category screen's tab bar: scrolling labels over a thin border, nothing else. */
export const ArticleCategoryDetailMenu = memo(function ArticleCategoryDetailMenu(props: TabBarProps) {
  return (
    <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <TabBar {...props} scrollEnabled />
    </View>
  );
}, sameTabBarProps);
