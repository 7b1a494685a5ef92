import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SvgChatbotRobot } from '@/images/chatbot';

/** The robot, bobbing on a loop; its drawing overflows the box it is given. */
export function ChatbotRobotAnimation({ size }: { size: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withRepeat(withTiming(1, { duration: 900 }), -1, true);
    return () => cancelAnimation(lift);
  }, [lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -size * 0.05 * lift.value }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, style]}>
      <SvgChatbotRobot width={size} height={size} />
    </Animated.View>
  );
}

/** The bot's avatar: a 40 px square with the 56 px robot overflowing it. */
export function ChatbotAvatar() {
  return (
    <View aria-hidden className="h-10 w-10" style={{ overflow: 'visible' }}>
      <View style={{ position: 'absolute', top: -8, left: -12 }}>
        <ChatbotRobotAnimation size={56} />
      </View>
    </View>
  );
}
