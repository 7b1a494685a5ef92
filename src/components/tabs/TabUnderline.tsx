import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

// The width of the switch at half-way, a thousandth of a page: the line is all on or all off.
const EDGE = 0.001;

/**
 * The colour of the line under tab `i` at the pager's animated position: the
 * given colour while the pages stand nearer that tab than any other,
 * transparent otherwise. So the line moves to the next tab as a swipe passes
 * half-way, with the finger still down, and back if the finger returns.
 */
export function tabUnderlineColor(position: Animated.AnimatedInterpolation<number>, i: number, color: string) {
  return position.interpolate({
    inputRange: [i - 0.5 - EDGE, i - 0.5, i + 0.5 - EDGE, i + 0.5],
    outputRange: ['transparent', color, color, 'transparent'],
    extrapolate: 'clamp',
  });
}

export interface TabUnderlineProps {
  /** The pager's position, as the tab view hands it to its tab bar. */
  position: Animated.AnimatedInterpolation<number>;
  /** This tab's place in the bar. */
  i: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tab's label over its 4 px line, drawn in `color` while the pages stand at this tab. */
export function TabUnderline({ position, i, color, style, children }: TabUnderlineProps) {
  const lineStyle = useMemo(() => ({ borderBottomWidth: 4, borderBottomColor: tabUnderlineColor(position, i, color) }), [position, i, color]);
  return <Animated.View style={[style, lineStyle]}>{children}</Animated.View>;
}
