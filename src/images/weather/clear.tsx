/*
 * Draws clear-sky pictograms by placing shared parts on the 64-unit grid; caller props pass
 * through to the frame, and later siblings paint over earlier ones.
 */
import type { SvgProps } from 'react-native-svg';

import { Cloud, Moon, Star, Sun, WeatherSvg } from './parts';

/**
 * Rays end 13 × 1.95 = 25.35 units from the centre, inside the 32 available.
 */
export function SvgClearDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={32} cy={32} r={13} />
    </WeatherSvg>
  );
}

export function SvgClearNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={30} cy={34} r={20} />
      <Star cx={47} cy={14} r={5} />
      <Star cx={55} cy={28} r={3} />
    </WeatherSvg>
  );
}

export function SvgMostlyClearNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={27} cy={28} r={18} />
      <Star cx={48} cy={12} r={4} />
      <Cloud x={30} y={38} size={0.75} />
    </WeatherSvg>
  );
}
