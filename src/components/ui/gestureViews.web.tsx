import { forwardRef, type ComponentType } from 'react';
import { Pressable, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The gesture system's pressable and scroll view, used inside sheets, pagers
 * and collapsible tabs. They come with the sheet code (which needs the gesture
 * system and its animation engine anyway), so the first screen does not load
 * them; until then the platform's own views stand in.
 */
export const gestureViews: { Pressable: ComponentType<object>; ScrollView: ComponentType<ScrollViewProps> } = {
  Pressable: Pressable as ComponentType<object>,
  ScrollView,
};

/** The gesture system's scroll view once the sheet code has loaded, else the platform's. */
export const GestureScrollView = forwardRef<ScrollView, ScrollViewProps>(function GestureScrollView(props, ref) {
  const View = gestureViews.ScrollView as ComponentType<ScrollViewProps & { ref?: typeof ref }>;
  return <View ref={ref} {...props} />;
});
