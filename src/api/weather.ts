import { v1ApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { joinUrl, request, serializeParams } from './httpClient';
import { CURRENT_POSITION_CODE, FALLBACK_PROVINCE_CODE } from './location';
import { readListOf, readRecordOf } from './utilityRequest';
import { currentWeatherShape, dailyWeatherShape, hourlyWeatherShape, provinceWeatherShape } from './weatherRecords';

export interface WeatherVariables {
  /** Two digits; "00" for the device's position. */
  provinceCode: string;
  /** Whether a failed fix falls back to province "01" (default) or fails the query. */
  fallback?: boolean;
}

type PositionParams = { provinceCode: string } | { latitude: number; longitude: number };

/** Each call takes its own fix, so concurrent queries of "00" may land on different places. */
export async function weatherPositionParams({ provinceCode, fallback = true }: WeatherVariables): Promise<PositionParams> {
  if (provinceCode !== CURRENT_POSITION_CODE) return { provinceCode };
  try {
    const { latitude, longitude } = await (await import('@/platform/location')).getCurrentLocation();
    return { latitude, longitude };
  } catch (error) {
    if (!fallback) throw error;
    return { provinceCode: FALLBACK_PROVINCE_CODE };
  }
}

async function getWeather(url: string, variables: WeatherVariables): Promise<unknown> {
  const params = await weatherPositionParams(variables);
  return (await request({ method: 'GET', base: v1ApiBase, url, params })).data;
}

/** The address of the province's share picture: the code as the setting holds it, "00" (the device's position) included. */
export function weatherImageUrl(provinceCode: string): string {
  return `${joinUrl(v1ApiBase(), '/weather/images')}?${serializeParams({ provinceCode })}`;
}

export const weather = createGroup('weather', {
  list: query(
    async () => (await request({ method: 'GET', base: v1ApiBase, url: '/weather/locations' })).data,
    readListOf(provinceWeatherShape),
  ),
  current: query((variables: WeatherVariables) => getWeather('/weather/current', variables), readRecordOf(currentWeatherShape)),
  hourly: query((variables: WeatherVariables) => getWeather('/weather/hourly', variables), readListOf(hourlyWeatherShape)),
  /** Day order, starting with yesterday. */
  daily: query((variables: WeatherVariables) => getWeather('/weather/daily', variables), readListOf(dailyWeatherShape)),
});
