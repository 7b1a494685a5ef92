/*
 * Props of the keyboard gesture area; only the browser version reads `className`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardGestureAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
}
