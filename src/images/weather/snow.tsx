/*
 * Builds ice, snow and mixed precipitation pictograms by layering shared parts inside the common
 * frame. Flakes sit below the cloud's base at y + 24 × size, and rain or drizzle is interleaved
 * with them where both fall. A flake reaches r units from its point plus a rounded cap, which
 * limits how close neighbours can be.
 */
import type { SvgProps } from 'react-native-svg';

import { Cloud, Drops, Flakes, Mist, Moon, Rain, Sun, WEATHER_COLORS, WeatherSvg } from './parts';

/**
 * The flake's vertical arm runs from y 8 to 32, and its cap ends near 35, clear of the first
 * band's upper edge at 40.
 */
export function SvgIcy(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Flakes at={[[32, 20]]} r={12} color={WEATHER_COLORS.ice} />
      <Mist
        bands={[
          [10, 46, 42],
          [18, 54, 52],
        ]}
      />
    </WeatherSvg>
  );
}

/**
 * Dashes and flakes alternate over three columns, x 22, 34 and 46, swapping places between the
 * rows. The smaller radius of 3 keeps the middle flake above the dash at y 53.
 */
export function SvgWintryMixRainSnow(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} />
      <Drops
        at={[
          [22, 44],
          [46, 44],
          [34, 53],
        ]}
      />
      <Flakes
        at={[
          [34, 46],
          [22, 55],
          [46, 55],
        ]}
        r={3}
      />
    </WeatherSvg>
  );
}

export function SvgRainWithSnow(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} tone="grey" />
      <Rain
        at={[
          [24, 43],
          [44, 43],
        ]}
        length={11}
      />
      <Flakes
        at={[
          [32, 47],
          [52, 47],
          [16, 50],
        ]}
      />
    </WeatherSvg>
  );
}

export function SvgFlurries(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} />
      <Flakes
        at={[
          [26, 48],
          [42, 52],
        ]}
        r={3.5}
      />
    </WeatherSvg>
  );
}

export function SvgSnowShowersSnow(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={10} y={10} size={1.1} tone="grey" />
      <Flakes
        at={[
          [20, 48],
          [34, 52],
          [48, 48],
        ]}
      />
    </WeatherSvg>
  );
}

/**
 * The lower row is shifted 8 units, half the 16-unit spacing, so its flakes fall between those
 * above.
 */
export function SvgHeavySnow(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Cloud x={8} y={6} size={1.2} tone="dark" />
      <Flakes
        at={[
          [14, 45],
          [30, 45],
          [46, 45],
          [22, 57],
          [38, 57],
          [54, 57],
        ]}
      />
    </WeatherSvg>
  );
}

export function SvgScatteredSnowShowersDay(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Sun cx={22} cy={20} r={9} />
      <Cloud x={18} y={20} size={1} />
      <Flakes
        at={[
          [30, 53],
          [46, 53],
        ]}
      />
    </WeatherSvg>
  );
}

/**
 * Cloud and flakes match the day variant, so a change to one layout belongs in both.
 */
export function SvgScatteredSnowShowersNight(props: SvgProps) {
  return (
    <WeatherSvg {...props}>
      <Moon cx={22} cy={20} r={13} />
      <Cloud x={18} y={20} size={1} />
      <Flakes
        at={[
          [30, 53],
          [46, 53],
        ]}
      />
    </WeatherSvg>
  );
}
