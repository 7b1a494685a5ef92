import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';

import { gestureViews } from './gestureViews';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  className?: string;
  /** A function of the pressed state is not supported and is ignored. */
  style?: PressableProps['style'];
  /** Use the gesture system's pressable, needed inside sheets, pagers and collapsible tabs. */
  gestureHandler?: boolean;
}

function usePressed(onPressIn?: PressableProps['onPressIn'], onPressOut?: PressableProps['onPressOut']) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return { pressed, handlePressIn, handlePressOut };
}

function BaseTouchable({
  gestureHandler = false,
  style,
  pressedStyle,
  onPressIn,
  onPressOut,
  accessibilityRole,
  ...rest
}: TouchableProps & { pressedStyle?: ViewStyle }) {
  const { pressed, handlePressIn, handlePressOut } = usePressed(onPressIn, onPressOut);
  const fixedStyle: StyleProp<ViewStyle> = typeof style === 'function' ? undefined : style;
  const Component = (gestureHandler ? gestureViews.Pressable : Pressable) as typeof Pressable;
  return (
    <Component
      accessibilityRole={accessibilityRole ?? 'button'}
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[fixedStyle, pressed && pressedStyle]}
    />
  );
}

const OPACITY_PRESSED: ViewStyle = { opacity: 0.5 };

export function TouchableOpacity(props: TouchableProps) {
  return <BaseTouchable {...props} pressedStyle={props.disabled ? undefined : OPACITY_PRESSED} />;
}

export function TouchableHighlight({ underlayColor, ...props }: TouchableProps & { underlayColor?: string }) {
  const { themeSelect } = useTheme();
  const tint = underlayColor ?? themeSelect({ light: 'rgba(0, 0, 0, .05)', dark: 'rgba(255, 255, 255, .05)', default: 'rgba(0, 0, 0, .05)' });
  return <BaseTouchable {...props} pressedStyle={props.disabled ? undefined : { backgroundColor: tint }} />;
}

export function TouchableWithoutFeedback(props: TouchableProps) {
  return <BaseTouchable {...props} />;
}
