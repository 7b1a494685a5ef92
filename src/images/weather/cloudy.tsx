/*
 * Composes clouded skies and mist from shared parts, forwarding the caller's props to the frame.
 * Sibling order is depth: the sun or moon comes first, so the clouds after it cover part of its
 * disc.
 */
import type { SvgProps } from 'react-native-svg';

import { Cloud, Mist, Moon, Sun, WeatherSvg } from './parts';

export function SvgPartlyCloudyDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={24} cy={24} r={10} />
      <Cloud x={20} y={30} size={1} />
    </WeatherSvg>
  );
}

export function SvgPartlyCloudyNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={24} cy={24} r={15} />
      <Cloud x={20} y={30} size={1} />
    </WeatherSvg>
  );
}

/**
 * The grey cloud spans x 32 to 60.8 and the light one x 4 to 50, so grey shows on the right.
 */
export function SvgMostlyCloudyDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={40} cy={20} r={9} />
      <Cloud x={32} y={26} size={0.72} tone="grey" />
      <Cloud x={4} y={28} size={1.15} />
    </WeatherSvg>
  );
}

export function SvgMostlyCloudyNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={40} cy={20} r={14} />
      <Cloud x={32} y={26} size={0.72} tone="grey" />
      <Cloud x={4} y={28} size={1.15} />
    </WeatherSvg>
  );
}

/**
 * Bands lie 10 units apart and are 4 thick, leaving gaps of 6.
 */
export function SvgHazeFogDustSmoke(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Mist
        bands={[
          [14, 50, 18],
          [8, 42, 28],
          [20, 56, 38],
          [10, 46, 48],
        ]}
      />
    </WeatherSvg>
  );
}
