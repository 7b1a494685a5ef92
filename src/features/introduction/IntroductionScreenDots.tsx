/*
 * Derives each dot's width and opacity from the pager's scroll offset by interpolation, so the
 * dots move without this component rendering again.
 */
import { Animated, View } from 'react-native';

import { DOT_ACTIVE_WIDTH, DOT_DIM_OPACITY, DOT_SIZE, INTRODUCTION_PAGES } from './introductionPages';

/** One dot per page, widest and brightest on the page the pager shows, following its scroll. */
export function IntroductionScreenDots({ offset, width }: { offset: Animated.Value; width: number }) {
  return (
    <View pointerEvents="none" aria-hidden className="flex-row items-center justify-center">
      {INTRODUCTION_PAGES.map((page, index) => {
        // The offsets at which the previous, this and the next page fill the pager: 0, 400 and 800
        // for page 1 at width 400.
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        // Without the clamp a distant dot would go on shrinking: dot 0 at offset 800 would be 12 -
        // 20 = -8 wide.
        const dotWidth = offset.interpolate({ inputRange, outputRange: [DOT_SIZE, DOT_ACTIVE_WIDTH, DOT_SIZE], extrapolate: 'clamp' });
        const opacity = offset.interpolate({ inputRange, outputRange: [DOT_DIM_OPACITY, 1, DOT_DIM_OPACITY], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={page.key}
            testID={`introduction-dot-${index}`}
            style={{ width: dotWidth, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 6, backgroundColor: '#ffffff', opacity }}
          />
        );
      })}
    </View>
  );
}
