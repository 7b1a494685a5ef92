import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import { GesturePressable as Pressable, GestureScrollView as ScrollView } from '@/platform/motion/nativeGestureViews';

cssInterop(Pressable, { className: 'style' });

/** The gesture system's pressable and scroll view, used inside sheets, pagers and collapsible tabs. */
export const gestureViews: { Pressable: ComponentType<object>; ScrollView: ComponentType<ScrollViewProps> } = {
  Pressable: Pressable as ComponentType<object>,
  ScrollView: ScrollView as ComponentType<ScrollViewProps>,
};

export const GestureScrollView = ScrollView;
