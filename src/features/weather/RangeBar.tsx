import { View, type ViewProps } from 'react-native';

import { cn } from '@/components/theme/cn';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { shade } from '@/services/theme/colors';

export interface RangeBarProps extends ViewProps {
  /** The scale of the track. */
  min: number;
  max: number;
  /** The range drawn. */
  low: number;
  high: number;
  /** The track's size, shape and colour. */
  className?: string;
}

type Stops = { colors: readonly [string, string, ...string[]]; locations: readonly [number, number, ...number[]]; from: number; to: number };

const pct = (share: number) => `${share * 100}%` as const;

/**
 * A track with the segment low..high on the scale min..max, painted by a
 * gradient laid out on its own fixed scale, so each point takes the colour of
 * its own value; a segment past that scale shows the track through it.
 */
function RangeBar({ min, max, low, high, className, stops, ...rest }: RangeBarProps & { stops: Stops }) {
  const drawn = high > low && max > min && [min, max, low, high].every(Number.isFinite);
  return (
    <View {...rest} className={cn('overflow-hidden', className)}>
      {drawn ? (
        <View
          className="absolute bottom-0 top-0 overflow-hidden rounded-full"
          style={{ left: pct((low - min) / (max - min)), right: pct((max - high) / (max - min)) }}>
          <LinearGradient
            colors={stops.colors}
            locations={stops.locations}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: pct((stops.from - low) / (high - low)),
              right: pct((high - stops.to) / (high - low)),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const TEMPERATURE_STOPS: Stops = {
  colors: [shade('sky', 500), shade('sky', 500), shade('yellow', 500), shade('orange', 500), shade('red', 500), shade('red', 500)],
  locations: [0, 0.3, 0.4, 0.5, 0.6, 1],
  from: 0,
  to: 50,
};

const AQI_STOPS: Stops = {
  colors: [shade('green', 500), shade('yellow', 500), shade('orange', 500), shade('red', 500), shade('purple', 500), shade('red', 900), shade('red', 900)],
  locations: [0, 0.1, 0.2, 0.4, 0.6, 0.8, 1],
  from: 0,
  to: 500,
};

/** A day's temperatures on a 0 to 50 °C colour scale. */
export function TemperatureRange(props: RangeBarProps) {
  return <RangeBar {...props} stops={TEMPERATURE_STOPS} />;
}

/** An air-quality range on the index's 0 to 500 colour scale. */
export function AQIRange(props: RangeBarProps) {
  return <RangeBar {...props} stops={AQI_STOPS} />;
}
