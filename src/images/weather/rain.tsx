/*
 * Places rain under a cloud, with a sun or moon behind it in the scattered variants. Streaks start
 * below the cloud's base, which is y + 24 × size, so moving or resizing a cloud means moving its
 * points too. Points within a list must differ, since their coordinates become the React keys.
 */
import type { SvgProps } from 'react-native-svg';

import { Cloud, Drops, Moon, Rain, Sun, WeatherSvg } from './parts';

export function SvgDrizzle(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} />
      <Drops
        at={[
          [22, 44],
          [34, 44],
          [46, 44],
          [28, 53],
          [40, 53],
        ]}
      />
    </WeatherSvg>
  );
}

/**
 * The cloud's base is at 20 + 24 = 44, and the streaks run from 49 to 56.
 */
export function SvgScatteredShowersDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={22} cy={20} r={9} />
      <Cloud x={18} y={20} size={1} />
      <Rain
        at={[
          [32, 49],
          [46, 49],
        ]}
      />
    </WeatherSvg>
  );
}

export function SvgScatteredShowersNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={22} cy={20} r={13} />
      <Cloud x={18} y={20} size={1} />
      <Rain
        at={[
          [32, 49],
          [46, 49],
        ]}
      />
    </WeatherSvg>
  );
}

export function SvgShowersRain(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} tone="grey" />
      <Rain
        at={[
          [22, 44],
          [34, 44],
          [46, 44],
        ]}
        length={9}
      />
    </WeatherSvg>
  );
}

/**
 * Each streak falls 13 units and drifts 13 × 0.35 = 4.55 left.
 */
export function SvgHeavyRain(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={8} y={8} size={1.2} tone="dark" />
      <Rain
        at={[
          [18, 43],
          [28, 43],
          [38, 43],
          [48, 43],
          [58, 43],
        ]}
        length={13}
      />
    </WeatherSvg>
  );
}
