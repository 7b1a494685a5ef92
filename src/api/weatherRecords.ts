/**
 * Records of the weather group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import {
  anyLabel,
  anyNumber,
  anyParagraph,
  anyText,
  boolean,
  dateText,
  idText,
  list,
  listOf,
  number,
  object,
  or,
  paragraphText,
  required,
} from './shape';

export type WeatherKind =
  | 'clear'
  | 'partlyCloudy'
  | 'cloudy'
  | 'fog'
  | 'hail'
  | 'haze'
  | 'rain'
  | 'sleet'
  | 'snow'
  | 'thunder'
  | 'thunderstorm'
  | 'wind';

/** Micrograms per cubic metre (carbon monoxide too). */
export interface PollutantConcentrations {
  pm25: number;
  pm10: number;
  ozone: number;
  nitrogenDioxide: number;
  sulphurDioxide: number;
  carbonMonoxide: number;
}

/** Each pollutant's own index and band (1 to 6); bands come from the service only. */
export interface PollutantIndices {
  aqiPm25: number;
  aqiPm25Level: number;
  aqiPm10: number;
  aqiPm10Level: number;
  aqiOzone: number;
  aqiOzoneLevel: number;
  aqiNitrogenDioxide: number;
  aqiNitrogenDioxideLevel: number;
  aqiSulphurDioxide: number;
  aqiSulphurDioxideLevel: number;
  aqiCarbonMonoxide: number;
  aqiCarbonMonoxideLevel: number;
}

export interface PrecipitationInsightRecord {
  /** ISO-8601 instant. */
  time: string;
  /** Millimetres. */
  precipitation: number;
}

export interface CurrentWeatherRecord extends PollutantConcentrations, PollutantIndices {
  /** One of the twelve kinds; any other text is kept as sent (the wallpaper then draws no sky). */
  weatherKind: WeatherKind | (string & {});
  /** WMO weather interpretation code. */
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  apparentTemperature: number;
  dewPoint: number;
  weatherDescription: string;
  relativeHumidity: number;
  precipitationProbability: number;
  /** Absent or empty when no rain is expected. */
  precipitationAlert?: string;
  precipitationInsight: PrecipitationInsightRecord[];
  uvIndex: number;
  uvIndexDescription: string;
  aqi: number;
  /** 1 to 6. */
  aqiLevel: number;
  aqiTitle: string;
  aqiDescription: string;
}

export interface HourlyWeatherRecord {
  time: string;
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  precipitationProbability: number;
}

export interface DailyWeatherHourRecord extends PollutantConcentrations {
  time: string;
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  apparentTemperature: number;
  precipitationProbability: number;
  precipitation: number;
  relativeHumidity: number;
  aqi: number;
  aqiLevel: number;
  aqiTitle: string;
  uvIndex: number;
  /** 1 to 5. */
  uvIndexLevel: number;
  uvIndexDescription: string;
}

export interface DailyWeatherRecord {
  /**
   * The Vietnam midnight (UTC+7) that starts the day, as ISO-8601 in UTC;
   * screens find a day by its Vietnam date.
   */
  time: string;
  weatherCode: number;
  temperatureMin: number;
  temperatureMax: number;
  precipitationProbabilityMax: number;
  precipitationSum: number;
  aqiMin: number;
  aqiMax: number;
  uvIndexMax: number;
  weatherSummary?: string;
  temperatureSummary?: string;
  precipitationAlert?: string;
  airQualitySummary?: string;
  uvIndexSummary?: string;
  /** Absent for a day the service has no hours of (then no chart is drawn). */
  hourly?: DailyWeatherHourRecord[];
}

export interface ProvinceWeatherRecord {
  code: string;
  shortName: string;
  slug: string;
  weatherDescription: string;
  temperature: number;
  weatherCode: number;
  isDay: boolean;
}

// ---------------------------------------------------------------------------
// Shapes

const concentrations = {
  pm25: anyNumber,
  pm10: anyNumber,
  ozone: anyNumber,
  nitrogenDioxide: anyNumber,
  sulphurDioxide: anyNumber,
  carbonMonoxide: anyNumber,
};

const indices = {
  aqiPm25: anyNumber,
  aqiPm25Level: anyNumber,
  aqiPm10: anyNumber,
  aqiPm10Level: anyNumber,
  aqiOzone: anyNumber,
  aqiOzoneLevel: anyNumber,
  aqiNitrogenDioxide: anyNumber,
  aqiNitrogenDioxideLevel: anyNumber,
  aqiSulphurDioxide: anyNumber,
  aqiSulphurDioxideLevel: anyNumber,
  aqiCarbonMonoxide: anyNumber,
  aqiCarbonMonoxideLevel: anyNumber,
};

// A weather record without its code or temperature has nothing to draw.
export const currentWeatherShape = object<CurrentWeatherRecord>({
  ...concentrations,
  ...indices,
  weatherKind: anyText,
  weatherCode: required(number),
  isDay: or(boolean, true),
  temperature: required(number),
  apparentTemperature: anyNumber,
  dewPoint: anyNumber,
  weatherDescription: anyLabel,
  relativeHumidity: anyNumber,
  precipitationProbability: anyNumber,
  precipitationAlert: paragraphText,
  precipitationInsight: listOf(object<PrecipitationInsightRecord>({ time: required(dateText), precipitation: anyNumber })),
  uvIndex: anyNumber,
  uvIndexDescription: anyLabel,
  aqi: anyNumber,
  aqiLevel: anyNumber,
  aqiTitle: anyLabel,
  aqiDescription: anyParagraph,
});

export const hourlyWeatherShape = object<HourlyWeatherRecord>({
  time: required(dateText),
  weatherCode: required(number),
  isDay: or(boolean, true),
  temperature: required(number),
  precipitationProbability: anyNumber,
});

const dailyWeatherHourShape = object<DailyWeatherHourRecord>({
  ...concentrations,
  time: required(dateText),
  weatherCode: required(number),
  isDay: or(boolean, true),
  temperature: required(number),
  apparentTemperature: anyNumber,
  precipitationProbability: anyNumber,
  precipitation: anyNumber,
  relativeHumidity: anyNumber,
  aqi: anyNumber,
  aqiLevel: anyNumber,
  aqiTitle: anyLabel,
  uvIndex: anyNumber,
  uvIndexLevel: anyNumber,
  uvIndexDescription: anyLabel,
});

export const dailyWeatherShape = object<DailyWeatherRecord>({
  time: required(dateText),
  weatherCode: required(number),
  temperatureMin: required(number),
  temperatureMax: required(number),
  precipitationProbabilityMax: anyNumber,
  precipitationSum: anyNumber,
  aqiMin: anyNumber,
  aqiMax: anyNumber,
  uvIndexMax: anyNumber,
  weatherSummary: paragraphText,
  temperatureSummary: paragraphText,
  precipitationAlert: paragraphText,
  airQualitySummary: paragraphText,
  uvIndexSummary: paragraphText,
  hourly: list(dailyWeatherHourShape),
});

export const provinceWeatherShape = object<ProvinceWeatherRecord>({
  code: required(idText),
  shortName: anyLabel,
  slug: anyText,
  weatherDescription: anyLabel,
  temperature: required(number),
  weatherCode: required(number),
  isDay: or(boolean, true),
});
