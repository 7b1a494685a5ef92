import { Platform, type AccessibilityProps } from 'react-native';

// A button allows no "selected" state in the browser's accessibility tree:
// there a toggle is "pressed" and the item in play is "current". The phones'
// screen readers read the toolkit's "selected" state for both.

/** The on state of a toggle button whose label stays the same. */
export function pressedState(on: boolean): AccessibilityProps {
  if (Platform.OS === 'web') return { 'aria-pressed': on } as AccessibilityProps;
  return { accessibilityState: { selected: on } };
}

/** Marks the current item of a set, such as the track playing in a queue. */
export function currentState(current: boolean): AccessibilityProps {
  if (Platform.OS === 'web') return (current ? { 'aria-current': 'true' } : {}) as AccessibilityProps;
  return { accessibilityState: { selected: current } };
}
