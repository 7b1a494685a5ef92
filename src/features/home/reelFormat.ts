import type { ComponentType } from 'react';

import { formatNumber } from '@/services/numberFormat';
import { shade } from '@/services/theme/colors';
import { weatherKey } from '@/features/weather/WeatherIcon';
import {
  ReelClearDay,
  ReelClearNight,
  ReelCloudyDay,
  ReelCloudyNight,
  ReelHazeDay,
  ReelHazeNight,
  ReelRainDay,
  ReelRainNight,
  ReelSnowDay,
  ReelSnowNight,
  ReelThunderstormDay,
  ReelThunderstormNight,
} from '@/images/reels';
import type { LunarDate } from '@/platform/lunar';

/** "1k người đang xem" for 500 viewers (halves go up); nothing without viewers. */
export function hotViewsLine(hotViews: unknown): string | undefined {
  if (typeof hotViews !== 'number' || !Number.isFinite(hotViews) || hotViews === 0) return undefined;
  return `${Math.floor(hotViews / 1000 + 0.5)}k người đang xem`;
}

/** The province's name without its first "Tỉnh " or "Thành phố ". */
export function provinceDisplayName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/Tỉnh |Thành phố /, '') : '';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "31℃" for 30.5; nothing for a reading the service did not send. */
export const temperatureText = (temperature: unknown) => (isNumber(temperature) ? `${Math.round(temperature)}℃` : '');
export const humidityText = (humidity: unknown) => (isNumber(humidity) ? `Độ ẩm ${Math.round(humidity)}%` : '');

// ---------------------------------------------------------------------------
// Weather backgrounds by the weather key.

type WeatherBackgroundKind = 'clear' | 'cloudy' | 'haze' | 'rain' | 'snow' | 'thunderstorm';

const KIND_CODES: Record<WeatherBackgroundKind, readonly number[]> = {
  clear: [0, 1],
  cloudy: [2, 3],
  haze: [45, 48],
  rain: [51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 80, 81, 82],
  snow: [71, 73, 75, 77, 85, 86],
  thunderstorm: [95, 96, 99],
};

const DRAWINGS: Record<WeatherBackgroundKind, { d: ComponentType; n: ComponentType }> = {
  clear: { d: ReelClearDay, n: ReelClearNight },
  cloudy: { d: ReelCloudyDay, n: ReelCloudyNight },
  haze: { d: ReelHazeDay, n: ReelHazeNight },
  rain: { d: ReelRainDay, n: ReelRainNight },
  snow: { d: ReelSnowDay, n: ReelSnowNight },
  thunderstorm: { d: ReelThunderstormDay, n: ReelThunderstormNight },
};

/** The background of each weather key ("03n" → the cloudy night picture). */
export const WEATHER_BACKGROUNDS: Readonly<Record<string, { kind: WeatherBackgroundKind; night: boolean; Drawing: ComponentType }>> =
  Object.fromEntries(
    (Object.keys(KIND_CODES) as WeatherBackgroundKind[]).flatMap((kind) =>
      KIND_CODES[kind].flatMap((code) =>
        (['d', 'n'] as const).map((time) => [`${String(code).padStart(2, '0')}${time}`, { kind, night: time === 'n', Drawing: DRAWINGS[kind][time] }]),
      ),
    ),
  );

export function weatherBackgroundOf(weatherCode: number | null | undefined, isDay: boolean | number | null | undefined) {
  const key = weatherKey(weatherCode, isDay);
  return key === null ? undefined : WEATHER_BACKGROUNDS[key];
}

// ---------------------------------------------------------------------------
// Prices.

export interface PriceLine {
  price: string;
  change: string;
  color: string;
}

const WHITE = '#ffffff';

/** The sign is always written: "+" for rises and no change, "-" for falls. */
function signed(value: number, divisor: number): string {
  return `${value < 0 ? '-' : '+'}${formatNumber(Math.abs(value) / divisor)}`;
}

/** Gold, in thousands: "85.500k" and "(+500k)", a rise in green. */
export function goldPriceLine(ticker: { price: number; priceChange: number } | undefined | null): PriceLine | undefined {
  if (!ticker || typeof ticker.price !== 'number') return undefined;
  const change = typeof ticker.priceChange === 'number' && Number.isFinite(ticker.priceChange) ? ticker.priceChange : 0;
  return {
    price: `${formatNumber(ticker.price / 1000)}k`,
    change: `(${signed(change, 1000)}k)`,
    color: change > 0 ? shade('green', 500) : change < 0 ? shade('red', 500) : WHITE,
  };
}

/** Petrol, in đồng: "21.000" and "(+350)", a rise in red. */
export function petrolPriceLine(ticker: { price: number; priceChange: number } | undefined | null): PriceLine | undefined {
  if (!ticker || typeof ticker.price !== 'number') return undefined;
  const change = typeof ticker.priceChange === 'number' && Number.isFinite(ticker.priceChange) ? ticker.priceChange : 0;
  return {
    price: formatNumber(ticker.price),
    change: `(${signed(change, 1)})`,
    color: change > 0 ? shade('red', 500) : change < 0 ? shade('green', 500) : WHITE,
  };
}

// ---------------------------------------------------------------------------
// The calendar card.

/** "12 Tháng 2 (N) ÂL" for the 12th of a leap second month. */
export function lunarLine(lunar: Pick<LunarDate, 'day' | 'month' | 'leap'>): string {
  return `${lunar.day} Tháng ${lunar.month}${lunar.leap ? ' (N)' : ''} ÂL`;
}
