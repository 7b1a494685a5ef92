/*
 * Draws an on/off switch whose state belongs to the caller. A press only reports the opposite of
 * `value`; the track colour and the knob change once the caller passes the new `value` back. The
 * colour changes at once, while the knob slides through an animated offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { palette, shade } from '@/services/theme/colors';
import { useTheme } from '@/components/theme/useTheme';

const KNOB = 24;
/**
 * 24 * 1.75 makes the track 42 wide, so the knob travels from 0 to 42 - 24 = 18.
 */
const WIDTH = KNOB * 1.75;

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  // Colours and styles given by a caller are accepted and ignored: the look is fixed.
  [ignored: string]: unknown;
}

export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: SwitchProps) {
  const { themeSelect } = useTheme();
  // Created once and already at its resting place, so a switch that mounts switched on does not
  // slide in. Later renders must keep this same object for the running animation to reach the
  // view.
  const offset = useState(() => new Animated.Value(value ? WIDTH - KNOB : 0))[0];
  useEffect(() => {
    Animated.timing(offset, { toValue: value ? WIDTH - KNOB : 0, duration: 150, useNativeDriver: false }).start();
  }, [offset, value]);
  const knobStyle = { transform: [{ translateX: offset }] };
  const trackOff = themeSelect({ light: shade('neutral', 300), dark: shade('neutral', 600), default: shade('neutral', 300) });
  const trackColor = value ? palette.primary : trackOff;
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={{ opacity: disabled ? 0.5 : 1 }}>
      <View style={{ width: WIDTH, height: KNOB, borderRadius: KNOB, backgroundColor: trackColor }}>
        <Animated.View
          style={[
            {
              width: KNOB,
              height: KNOB,
              borderRadius: KNOB,
              borderWidth: 1,
              borderColor: trackColor,
              backgroundColor: palette.white,
            },
            knobStyle,
          ]}
        />
      </View>
    </Pressable>
  );
}
