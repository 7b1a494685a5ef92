import { useEffect } from 'react';
import { View } from 'react-native';

import { withMotion } from '@/components/motion/withMotion';
import { SvgChatbotRobot } from '@/images/chatbot';
import { motion } from '@/platform/motion';

function RobotAnimation({ size }: { size: number }) {
  const { Animated, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } = motion();
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(withRepeat(withTiming(1, { duration: 900 }), -1, true));
    return () => cancelAnimation(lift);
  }, [cancelAnimation, lift, withRepeat, withTiming]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -size * 0.05 * lift.get() }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, style]}>
      <SvgChatbotRobot width={size} height={size} />
    </Animated.View>
  );
}

/** The robot, bobbing on a loop; its drawing overflows the box it is given. */
export const ChatbotRobotAnimation = withMotion(RobotAnimation);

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
