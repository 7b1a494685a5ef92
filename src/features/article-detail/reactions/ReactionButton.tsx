/*
 * Draws one reaction and, while it is animated, a burst twice its size on top. The button keeps no
 * reaction state of its own: count, reacted and animated come from the parent, and a press or the
 * end of a burst is reported back through callbacks. What it does hold is its measured size, which
 * places the burst.
 */
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { cn } from '@/components/theme/cn';
import { pressedState } from '@/components/ui/accessibilityState';
import { Icon } from '@/components/ui/Icon';
import { StyledLottieView, type LottieSource } from '@/components/ui/StyledLottieView';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

export interface ReactionButtonProps {
  type: string;
  icon: string;
  name: string;
  animation: LottieSource;
  count: number;
  isReacted: boolean;
  /**
   * While true, the button is transparent but still takes up its space, so the row does not shift
   * under the burst.
   */
  isAnimated: boolean;
  /**
   * The type is passed back, so the parent can give all buttons one stable handler and memo can
   * skip the unchanged ones.
   */
  onPress: (type: string) => void;
  /**
   * Also called when the burst fails. The parent must clear isAnimated in response, or the button
   * stays transparent.
   */
  onAnimationFinish: () => void;
}

/** One reaction: a pill with its icon and count over its name; its burst plays over it. */
export const ReactionButton = memo(function ReactionButton({
  type,
  icon,
  name,
  animation,
  count,
  isReacted,
  isAnimated,
  onPress,
  onAnimationFinish,
}: ReactionButtonProps) {
  // Zero until the first layout; a burst drawn before that would have no size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the extra render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The burst is centred by moving it back half the button's size: at 80 by 60 it starts at left
  // -40 and top -30 and measures 160 by 120. The raised zIndex keeps it above the neighbouring
  // buttons it spills over.
  return (
    <View className="flex-1" style={isAnimated ? { zIndex: 10 } : undefined} onLayout={onLayout}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        {...pressedState(isReacted)}
        testID={`reaction-${type}`}
        onPress={() => onPress(type)}
        className="items-center py-2"
        style={{ opacity: isAnimated ? 0 : 1 }}>
        <View
          className={cn(
            'flex-row items-center gap-2 rounded-full px-4 py-2',
            isReacted ? 'bg-primary dark:bg-primary' : 'bg-neutral-300 dark:bg-neutral-700',
          )}>
          <Icon name={icon} iconStyle="solid" className={cn('text-base', isReacted ? 'text-white' : 'text-neutral-600 dark:text-neutral-300')} />
          <Text testID={`reaction-count-${type}`} className={cn('text-sm', isReacted ? 'text-white' : 'text-neutral-600 dark:text-neutral-300')}>
            {String(count)}
          </Text>
        </View>
        <Text className={cn('mt-2 text-sm', isReacted ? 'text-primary dark:text-primary-300' : 'text-neutral-600 dark:text-neutral-400')}>{name}</Text>
      </TouchableOpacity>
      {isAnimated ? (
        <StyledLottieView
          testID={`reaction-burst-${type}`}
          source={animation}
          autoPlay
          loop={false}
          style={{ position: 'absolute', left: -size.width / 2, top: -size.height / 2, width: size.width * 2, height: size.height * 2 }}
          onAnimationFinish={onAnimationFinish}
          // A burst that cannot play must not keep the button hidden.
          onAnimationFailure={onAnimationFinish}
        />
      ) : null}
    </View>
  );
});
