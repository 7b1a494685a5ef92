/*
 * Draws thunderstorms as a cloud with a bolt painted after it, so the bolt's top overlaps the
 * cloud's base instead of disappearing behind it.
 */
import type { SvgProps } from 'react-native-svg';

import { Bolt, Cloud, Moon, Rain, Sun, WeatherSvg } from './parts';

export function SvgIsolatedTstorms(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={8} size={1.1} tone="grey" />
      <Bolt x={25} y={34} size={1.1} />
    </WeatherSvg>
  );
}

/**
 * The cloud's base is at y 44 while the bolt runs from 40 to 62, overlapping by 4 units.
 */
export function SvgIsolatedScatteredTstormsDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={22} cy={20} r={9} />
      <Cloud x={18} y={20} size={1} tone="grey" />
      <Bolt x={31} y={40} size={1} />
    </WeatherSvg>
  );
}

export function SvgIsolatedScatteredTstormsNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={22} cy={20} r={13} />
      <Cloud x={18} y={20} size={1} tone="grey" />
      <Bolt x={31} y={40} size={1} />
    </WeatherSvg>
  );
}

/**
 * The bolt spans y 32 to 58.4; rain points sit on both sides of it.
 */
export function SvgStrongTstorms(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={8} y={6} size={1.2} tone="dark" />
      <Bolt x={25} y={32} size={1.2} />
      <Rain
        at={[
          [16, 42],
          [50, 42],
          [22, 52],
        ]}
        length={8}
      />
    </WeatherSvg>
  );
}
