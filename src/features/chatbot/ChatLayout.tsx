import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { withMotion } from '@/components/motion/withMotion';
import { KeyboardGestureArea, useKeyboardHeight } from '@/platform/keyboard';
import { motion } from '@/platform/motion';

export interface ChatConversationHandle {
  /** Shows the newest content, animated. */
  scrollToNewest(): void;
}

// Whether the conversation keeps to its newest content: kept out of render, updated on every scroll.
class FollowState {
  atEnd = true;
  // A scroll to the newest content is under way. It aims at the end as it was before the new
  // rows are laid out, and its own steps must not read as the reader leaving the end.
  private pinned = false;
  pin() {
    this.pinned = true;
    this.atEnd = true;
  }
  /** The reader takes the conversation in hand. */
  release() {
    this.pinned = false;
  }
  scrolled(atEnd: boolean) {
    if (atEnd) this.pinned = false;
    else if (this.pinned) return;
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
      follow.pin();
      scroll.current?.scrollToEnd({ animated: true });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    follow.scrolled(contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END);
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
          onScrollBeginDrag={() => follow.release()}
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
