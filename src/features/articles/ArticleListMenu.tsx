/*
 * Draws the top bar of the categories tab below the safe area inset. TabBarProps pass through to a
 * TabBar that is always scrollable, beside a fixed category button.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shade } from '@/services/theme/colors';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { sameTabBarProps, TabBar, type TabBarProps } from '@/components/ui/TabBar';

import { ArticleCategoryListButton } from './ArticleCategoryListButton';

/**
 * Both ends are white, so just the opacity changes across the fade. It must match the bar's
 * bg-white.
 */
const FADE = ['#ffffff', 'rgba(255, 255, 255, 0)'] as const;
/**
 * The same for dark mode: 38, 38, 38 is neutral 800, the bar's dark background.
 */
const FADE_DARK = [shade('neutral', 800), 'rgba(38, 38, 38, 0)'] as const;

/** The categories tab's top bar: the list button, then the scrolling tab labels fading out under its edge. */
function ArticleListMenuInner(props: TabBarProps) {
  const insets = useSafeAreaInsets();
  // The gradient takes no touches, so labels beneath it can still be pressed.
  return (
    <View style={{ paddingTop: insets.top }} className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="flex-row items-center">
        <ArticleCategoryListButton />
        <View className="flex-1">
          <TabBar {...props} scrollEnabled />
          <LinearGradient
            pointerEvents="none"
            colors={FADE}
            darkColors={FADE_DARK}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 16 }}
          />
        </View>
      </View>
    </View>
  );
}

export const ArticleListMenu = memo(ArticleListMenuInner, sameTabBarProps);
