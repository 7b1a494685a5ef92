import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { withMotion } from '@/components/motion/withMotion';
import { KeyboardGestureArea, useKeyboardHeight } from '@/platform/keyboard';
import { motion } from '@/platform/motion';

export interface ChatConversationHandle {
  /** Shows the newest content, animated. */
  scrollToNewest(): void;
}

// Whether the reader is at the newest content: kept out of render, updated on every scroll.
class FollowState {
  atEnd = true;
  set(atEnd: boolean) {
    this.atEnd = atEnd;
  }
}

const NEAR_END = 48;

interface ChatLayoutProps {
  ref?: Ref<ChatConversationHandle>;
  composer: ReactNode;
  children: ReactNode;
}

/**
 * A chat's column: the conversation, anchored at its end so that a short one
 * sits just above the composer and the newest content stays in view as it
 * grows, then the composer. Both rise with the keyboard: the column's bottom
 * follows the keyboard's height on the animation thread.
 */
function ChatLayoutView({ ref, composer, children }: ChatLayoutProps) {
  const { Animated, useAnimatedStyle } = motion();
  const scroll = useRef<ScrollView>(null);
  const [follow] = useState(() => new FollowState());
  const keyboard = useKeyboardHeight();
  const lifted = useAnimatedStyle(() => ({ paddingBottom: keyboard.value }));

  useImperativeHandle(ref, () => ({
    scrollToNewest() {
      follow.set(true);
      scroll.current?.scrollToEnd({ animated: true });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    follow.set(contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END);
  };

  return (
    <Animated.View style={[{ flex: 1 }, lifted]}>
      <KeyboardGestureArea style={{ flex: 1 }}>
        <ScrollView
          ref={scroll}
          className="flex-1 bg-neutral-100 dark:bg-neutral-900"
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 16 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={32}
          onScroll={onScroll}
          onContentSizeChange={() => {
            if (follow.atEnd) scroll.current?.scrollToEnd({ animated: false });
          }}
          onLayout={() => {
            if (follow.atEnd) scroll.current?.scrollToEnd({ animated: false });
          }}>
          {children}
        </ScrollView>
      </KeyboardGestureArea>
      {composer}
    </Animated.View>
  );
}

export const ChatLayout = withMotion(ChatLayoutView);
