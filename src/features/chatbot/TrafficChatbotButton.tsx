import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { withMotion } from '@/components/motion/withMotion';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { motion } from '@/platform/motion';

import { ChatbotRobotAnimation } from './ChatbotAvatar';
import { snapBackTarget, type BlockLayout, type SnapBounds } from './snapBack';

// The room the button may be dropped in, read once from the window when it first loads.
let bounds: SnapBounds | undefined;
function dropBounds(): SnapBounds {
  if (!bounds) {
    const window = Dimensions.get('window');
    bounds = { width: window.width, height: window.height - 91 };
  }
  return bounds;
}

// Whether the press that is ending was a drag, which opens nothing.
class PressState {
  dragged = false;
  setDragged(dragged: boolean) {
    this.dragged = dragged;
  }
}

function TrafficChatbotButtonView() {
  const { Animated, Gesture, GestureDetector, scheduleOnRN, useAnimatedStyle, useSharedValue, withSpring } = motion();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [press] = useState(() => new PressState());
  const [room] = useState(dropBounds);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const layout = useSharedValue<BlockLayout>({ x: 0, y: 0, width: 0, height: 0 });

  const markDragged = () => press.setDragged(true);
  // The click that ends a drag comes right after the release, in the same task: the mark outlasts it.
  const releaseSoon = () => setTimeout(() => press.setDragged(false), 0);
  const pan = Gesture.Pan()
    .minDistance(8)
    .onStart(() => {
      scheduleOnRN(markDragged);
    })
    .onChange((event) => {
      offsetX.set(offsetX.get() + event.changeX);
      offsetY.set(offsetY.get() + event.changeY);
    })
    .onFinalize(() => {
      scheduleOnRN(releaseSoon);
      const target = snapBackTarget(layout.get(), offsetX.get(), offsetY.get(), room);
      if (target.x !== undefined) offsetX.set(withSpring(target.x));
      if (target.y !== undefined) offsetY.set(withSpring(target.y));
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    layout.set(event.nativeEvent.layout);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View onLayout={onLayout} style={[{ position: 'absolute', right: 12, bottom: 12, zIndex: 50 }, moved]}>
        <TouchableOpacity
          accessibilityLabel="Hỏi KelvorAI?"
          onPress={() => {
            if (!press.dragged) navigation.navigate('TrafficChatbotScreen');
          }}
          className="items-center">
          <View className="h-20 w-20">
            <View style={{ position: 'absolute', top: -10, left: -10 }}>
              <ChatbotRobotAnimation size={100} />
            </View>
          </View>
          <View className="mt-1 rounded-full bg-neutral-800 px-2 py-0.5 dark:bg-neutral-200">
            <Text className="text-xs text-white dark:text-black">Hỏi KelvorAI?</Text>
          </View>
        </TouchableOpacity>
      </Animated.View>
    </GestureDetector>
  );
}

/** The penalties tab's floating "Hỏi KelvorAI?" button: a tap opens the chat, a drag moves it, and it springs back inside the screen. */
export const TrafficChatbotButton = withMotion(TrafficChatbotButtonView);
