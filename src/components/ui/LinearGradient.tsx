/*
 * Wraps the Expo gradient so that it takes class names, switches colours with the theme, and can
 * be aimed by an angle. The theme picks the stops and the angle is turned into start and end
 * points; both results are memoised before they reach the native view.
 */
import { LinearGradient as ExpoLinearGradient, type LinearGradientProps as ExpoProps } from 'expo-linear-gradient';
import { cssInterop } from 'nativewind';
import { useMemo } from 'react';

import { useTheme } from '@/components/theme/useTheme';

cssInterop(ExpoLinearGradient, { className: 'style' });

type Stops = readonly [string, string, ...string[]];

export interface LinearGradientProps extends Omit<ExpoProps, 'colors'> {
  colors: Stops;
  darkColors?: Stops;
  /** Draw along `angle` (degrees, 0 upwards, 90 to the right) instead of start/end. */
  useAngle?: boolean;
  angle?: number;
  className?: string;
}

/** start/end points in the unit square for a CSS-style gradient angle. */
export function angleToPoints(angle: number) {
  // Y grows downwards, hence the minus on the cosine. For 45 degrees dx is 0.354 and dy is -0.354,
  // so the line runs from (0.146, 0.854) to (0.854, 0.146).
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return { start: { x: round(0.5 - dx), y: round(0.5 - dy) }, end: { x: round(0.5 + dx), y: round(0.5 + dy) } };
}

export function LinearGradient({ colors, darkColors, useAngle, angle = 0, start, end, ...rest }: LinearGradientProps) {
  const { colorScheme } = useTheme();
  // Without `darkColors` the light stops serve in dark mode too.
  const stops = useMemo(() => (colorScheme === 'dark' && darkColors ? darkColors : colors), [colorScheme, colors, darkColors]);
  const points = useMemo(() => (useAngle ? angleToPoints(angle) : { start, end }), [useAngle, angle, start, end]);
  return <ExpoLinearGradient {...rest} colors={stops} start={points.start} end={points.end} />;
}
