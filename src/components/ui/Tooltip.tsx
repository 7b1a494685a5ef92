/*
 * Shows a bubble beside its child when the child is pressed. The press measures the child in the
 * window, and that stored frame opens the modal. The bubble is first laid out unseen to learn its
 * size, and only with both measurements can it be placed and shown. Closing clears both, so the
 * next opening measures afresh.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { cn } from '@/components/theme/cn';

import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './Touchable';

const EDGE = 4;
const GAP = 6;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipProps {
  children: ReactNode;
  content: ReactNode;
  contentClassName?: string;
  placement?: 'top' | 'bottom';
  parentWrapperClassName?: string;
  accessibilityLabel?: string;
}

// The bubble is dark in the light theme and light in the dark one; its texts must flip with it.
const BUBBLE = 'bg-neutral-800 dark:bg-neutral-100';
const BUBBLE_TEXT = 'text-white dark:text-neutral-900';
const BUBBLE_TEXT_SECONDARY = 'text-neutral-300 dark:text-neutral-600';

/** Text inside a tooltip's content, coloured for the bubble in both themes; `secondary` for the dimmer lines. */
export function TooltipText({ className, secondary, ...rest }: TextProps & { secondary?: boolean }) {
  return <Text {...rest} className={cn(secondary ? BUBBLE_TEXT_SECONDARY : BUBBLE_TEXT, className)} />;
}

/** Keeps the bubble inside the screen, at least EDGE from every side. */
export function placeBubble(anchor: Frame, bubble: { width: number; height: number }, screen: { width: number; height: number }, placement: 'top' | 'bottom') {
  // On a 360 wide screen, an anchor at x 300 and 40 wide with a 120 wide bubble gives 260 centred,
  // pulled back to 360 - 4 - 120 = 236. For a bubble too large to fit, the outer `max` wins and it
  // starts at EDGE.
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const left = Math.max(EDGE, Math.min(centred, screen.width - EDGE - bubble.width));
  // The bubble never changes sides. With `top`, an anchor at y 20 and a bubble 40 high give -26,
  // which is raised to 4.
  const wanted = placement === 'top' ? anchor.y - GAP - bubble.height : anchor.y + anchor.height + GAP;
  const top = Math.max(EDGE, Math.min(wanted, screen.height - EDGE - bubble.height));
  return { left, top };
}

export function Tooltip({ children, content, contentClassName, placement = 'bottom', parentWrapperClassName, accessibilityLabel }: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);
  const screen = useWindowDimensions();

  const open = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const close = useCallback(() => {
    setAnchor(null);
    setBubble(null);
  }, []);
  // Returning the previous object for an unchanged size lets React skip the update when layout is
  // reported again.
  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((previous) => (previous && previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // Stays null until the anchor and the bubble are both measured; meanwhile the bubble lies at 0,
  // 0 with no opacity.
  const position = anchor && bubble ? placeBubble(anchor, bubble, screen, placement) : null;

  // `collapsable={false}` keeps Android from removing the wrapper as a layout-only view, which
  // would leave nothing to measure. The bubble lies inside the full-screen Pressable, so a press
  // on its plain content closes it too.
  return (
    <View ref={anchorRef} className={parentWrapperClassName} collapsable={false}>
      <TouchableOpacity hitSlop={16} onPress={open} accessibilityLabel={accessibilityLabel}>
        {children}
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={close}>
        <Pressable accessibilityRole="none" className="flex-1" onPress={close}>
          <View
            onLayout={onBubbleLayout}
            style={{ position: 'absolute', maxWidth: screen.width - EDGE * 2, left: position?.left ?? 0, top: position?.top ?? 0, opacity: position ? 1 : 0 }}
            className={cn('rounded-lg px-4 py-3', BUBBLE, contentClassName)}>
            {content}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
