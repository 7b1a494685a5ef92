import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { cn } from '@/components/theme/cn';
import { currentState } from '@/components/ui/accessibilityState';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { MENU_HEIGHT, type CampaignSection } from './campaignSections';

const SLIDE_MS = 300;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const MENU_CONTENT = { paddingHorizontal: 8 };

// Where each item and the bar lie, for centring; written by layouts, read by effects.
class MenuLayout {
  items: { x: number; width: number }[] = [];
  width = 0;
}

export interface CharityCampaignDetailMenuProps {
  /** The sections after the opening one: item i stands for place i + 1. */
  sections: CampaignSection[];
  /** The place being read; 0 hides the bar. */
  activated: number;
  onPressSection: (place: number) => void;
}

/**
 * The bar of section names over the top of the campaign page: hidden while
 * the opening section is read, sliding in below it; the section being read
 * is marked and kept in the middle of the bar.
 */
export const CharityCampaignDetailMenu = memo(function CharityCampaignDetailMenu({ sections, activated, onPressSection }: CharityCampaignDetailMenuProps) {
  const shown = activated > 0;
  const [translateY] = useState(() => new Animated.Value(-MENU_HEIGHT));
  const [layout] = useState(() => new MenuLayout());
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    const slide = Animated.timing(translateY, {
      toValue: shown ? 0 : -MENU_HEIGHT,
      duration: SLIDE_MS,
      easing: EASE_IN,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [shown, translateY]);

  useEffect(() => {
    if (activated < 1) return;
    const item = layout.items[activated - 1];
    if (!item) return;
    listRef.current?.scrollTo({ x: Math.max(0, item.x + item.width / 2 - layout.width / 2), animated: true });
  }, [activated, layout]);

  return (
    <Animated.View
      testID="charity-campaign-menu"
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10, height: MENU_HEIGHT, transform: [{ translateY }] }}
      onLayout={(event: LayoutChangeEvent) => {
        layout.width = event.nativeEvent.layout.width;
      }}>
      <View className="flex-1 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <ScrollView ref={listRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={MENU_CONTENT}>
        {sections.map((section, index) => {
          const current = index === activated - 1;
          return (
            <View
              key={section.key}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                layout.items[index] = { x, width };
              }}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={section.title}
                {...currentState(current)}
                onPress={() => onPressSection(index + 1)}
                className="px-2 py-3">
                <Text className={cn('text-base leading-6', current ? 'font-semibold text-primary dark:text-primary-300' : 'font-medium text-neutral-900 dark:text-neutral-100')}>
                  {section.title}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      </View>
    </Animated.View>
  );
});
