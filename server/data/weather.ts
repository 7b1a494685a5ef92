/*
 * Builds sample weather and air quality for Vietnamese provinces and shapes it into the current,
 * hourly, daily and province-list replies. The numbers start in hourSample, which settles season
 * and rain first, then temperature, UV and pollutants, and the weather code last, because later
 * stages read earlier ones. The reply builders pass it whole-hour starts, which keeps their
 * figures in step. The sky override is the one piece of mutable state: setWeatherSky writes it and
 * currentWeather reads it.
 */
import type { WeatherKind } from '../../src/api/weatherRecords';

import { PROVINCES, type ProvinceInfo } from './provinces';
import { resettable } from './state';
import { clamp, HOUR_MS, MINUTE_MS, noise, round, smoothNoise, vietnamDayNumber, vietnamDayOfYear, vietnamHour, vietnamMidnight } from './utilityCommon';

/**
 * Sample weather: every value is a function of the province and the hour, so
 * the current conditions, the hourly list and the hours inside the daily list
 * agree with one another, and a reload shows the same forecast.
 */

export const WEATHER_DESCRIPTIONS: Record<number, string> = {
  0: 'Trời quang',
  1: 'Ít mây',
  2: 'Có mây rải rác',
  3: 'Nhiều mây',
  45: 'Sương mù',
  48: 'Sương mù đóng băng',
  51: 'Mưa phùn nhẹ',
  53: 'Mưa phùn',
  55: 'Mưa phùn dày hạt',
  56: 'Mưa phùn lạnh',
  57: 'Mưa phùn lạnh dày hạt',
  61: 'Mưa nhỏ',
  63: 'Mưa vừa',
  65: 'Mưa to',
  66: 'Mưa lạnh',
  67: 'Mưa lạnh to',
  71: 'Tuyết rơi nhẹ',
  73: 'Tuyết rơi',
  75: 'Tuyết rơi dày',
  77: 'Mưa tuyết hạt',
  80: 'Mưa rào nhẹ',
  81: 'Mưa rào',
  82: 'Mưa rào rất to',
  85: 'Mưa tuyết nhẹ',
  86: 'Mưa tuyết to',
  95: 'Có dông',
  96: 'Dông kèm mưa đá nhỏ',
  99: 'Dông kèm mưa đá',
};

// Worst first: the code that stands for a whole day.
const SEVERITY = [99, 96, 95, 82, 65, 81, 63, 80, 61, 55, 53, 51, 45, 3, 2, 1, 0];

/**
 * Haze replaces just a clear or partly cloudy sky: code 2 gives 'haze' at AQI 160 but
 * 'partlyCloudy' at 150, and code 3 stays 'cloudy'. Codes that match no test, such as 51 or 80,
 * end as rain.
 */
export function weatherKindOf(code: number, precipitation: number, aqi: number): WeatherKind {
  if (code <= 2 && aqi > 150) return 'haze';
  if (code <= 1) return 'clear';
  if (code === 2) return 'partlyCloudy';
  if (code === 3) return 'cloudy';
  if (code === 45 || code === 48) return 'fog';
  if (code === 56 || code === 57 || code === 66 || code === 67) return 'sleet';
  if ((code >= 71 && code <= 77) || code === 85 || code === 86) return 'snow';
  if (code === 95) return precipitation < 1 ? 'thunder' : 'thunderstorm';
  if (code === 96 || code === 99) return 'hail';
  return 'rain';
}

// Breakpoints of the national air-quality index: index values and, per pollutant, concentrations in µg/m³.
const AQI_STEPS = [0, 50, 100, 150, 200, 300, 400, 500];
/**
 * Each row pairs with AQI_STEPS by position, so it needs the same length and strictly rising
 * values; two equal neighbours would make the interpolation divide by zero.
 */
const BREAKPOINTS = {
  pm25: [0, 25, 50, 80, 150, 250, 350, 500],
  pm10: [0, 50, 150, 250, 350, 420, 500, 600],
  ozone: [0, 160, 200, 300, 400, 800, 1000, 1200],
  nitrogenDioxide: [0, 100, 200, 700, 1200, 2350, 3100, 3850],
  sulphurDioxide: [0, 125, 350, 550, 800, 1600, 2100, 2630],
  carbonMonoxide: [0, 10000, 30000, 45000, 60000, 90000, 120000, 150000],
};
type Pollutant = keyof typeof BREAKPOINTS;

/**
 * Finds the first band whose upper bound holds the concentration and interpolates linearly inside
 * it. PM2.5 at 65 is halfway from 50 to 80, giving 100 + 0.5 * 50 = 125.
 */
function subIndex(pollutant: Pollutant, concentration: number): number {
  const bp = BREAKPOINTS[pollutant];
  for (let i = 1; i < bp.length; i++) {
    if (concentration <= bp[i]) {
      const t = (concentration - bp[i - 1]) / (bp[i] - bp[i - 1]);
      return Math.round(AQI_STEPS[i - 1] + t * (AQI_STEPS[i] - AQI_STEPS[i - 1]));
    }
  }
  return 500;
}

/**
 * The inverse of subIndex, apart from its rounding: index 125 for PM2.5 gives 50 + 0.5 * 30 = 65.
 * Above 500 it returns the last breakpoint.
 */
function concentrationFor(pollutant: Pollutant, index: number): number {
  const bp = BREAKPOINTS[pollutant];
  for (let i = 1; i < AQI_STEPS.length; i++) {
    if (index <= AQI_STEPS[i]) {
      const t = (index - AQI_STEPS[i - 1]) / (AQI_STEPS[i] - AQI_STEPS[i - 1]);
      return bp[i - 1] + t * (bp[i] - bp[i - 1]);
    }
  }
  return bp[bp.length - 1];
}

/**
 * Levels start at 1, so lookups in AQI_TITLES and AQI_ADVICE subtract 1. Upper bounds are
 * inclusive: 150 is level 3, 151 level 4.
 */
export function aqiLevelOf(index: number): number {
  if (index <= 50) return 1;
  if (index <= 100) return 2;
  if (index <= 150) return 3;
  if (index <= 200) return 4;
  if (index <= 300) return 5;
  return 6;
}

// The titles of the app's air-quality legend, level by level.
const AQI_TITLES = ['Tuyệt vời', 'Vừa phải', 'Xấu', 'Có hại', 'Rất có hại', 'Nguy hiểm'];
const AQI_ADVICE = [
  'Không khí trong lành, thoải mái cho mọi hoạt động ngoài trời.',
  'Chất lượng không khí chấp nhận được; người rất nhạy cảm nên hạn chế ở lâu ngoài trời.',
  'Người có bệnh hô hấp, người già và trẻ em nên giảm các hoạt động mạnh ngoài trời.',
  'Mọi người nên hạn chế ra ngoài; nên đeo khẩu trang khi di chuyển.',
  'Cảnh báo sức khỏe: hãy ở trong nhà, đóng cửa sổ và dùng máy lọc không khí nếu có.',
  'Báo động: tránh mọi hoạt động ngoài trời.',
];

export function uvLevelOf(uv: number): number {
  if (uv <= 2) return 1;
  if (uv <= 5) return 2;
  if (uv <= 7) return 3;
  if (uv <= 10) return 4;
  return 5;
}

const UV_DESCRIPTIONS = ['Thấp', 'Trung bình', 'Cao', 'Rất cao', 'Cực cao'];

interface Climate {
  mean: number;
  amplitude: number;
  /** Day of the year the rainy season peaks. */
  wetPeak: number;
}

/**
 * hourSample subtracts amplitude times the season wave from mean, so the north goes from 24.5 -
 * 7.5 = 17° in mid-January to about 32° in mid-July, before daily swing and noise.
 */
const CLIMATES: Record<ProvinceInfo['region'], Climate> = {
  north: { mean: 24.5, amplitude: 7.5, wetPeak: 205 },
  central: { mean: 26, amplitude: 4, wetPeak: 300 },
  south: { mean: 28, amplitude: 1.5, wetPeak: 250 },
};

/**
 * Temperatures are in °C, precipitation in mm, pollutants in µg/m³; probability and humidity are
 * percentages. aqi is the highest of the six pollutant indices, not their average.
 */
export interface HourSample {
  time: string;
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  apparentTemperature: number;
  dewPoint: number;
  precipitationProbability: number;
  precipitation: number;
  relativeHumidity: number;
  uvIndex: number;
  uvIndexLevel: number;
  uvIndexDescription: string;
  aqi: number;
  aqiLevel: number;
  aqiTitle: string;
  aqiDescription: string;
  pm25: number;
  pm10: number;
  ozone: number;
  nitrogenDioxide: number;
  sulphurDioxide: number;
  carbonMonoxide: number;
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

/** The weather of one province during the hour that starts at `start`. */
export function hourSample(p: ProvinceInfo, start: Date): HourSample {
  const climate = CLIMATES[p.region];
  const hour = vietnamHour(start);
  const doy = vietnamDayOfYear(start);
  const days = start.getTime() / (24 * HOUR_MS);
  const hourKey = Math.floor(start.getTime() / HOUR_MS);
  const season = Math.cos((2 * Math.PI * (doy - 15)) / 365); // 1 in mid-January
  // Runs from about 0.05 half a year away from wetPeak to 0.95 on it; the 182-day shift puts the
  // cosine's low point there.
  const wet = 0.5 - 0.45 * Math.cos((2 * Math.PI * (doy - climate.wetPeak + 182)) / 365);

  const dayWet = (smoothNoise(`wx-rain-${p.code}`, days / 1.3) + 1) / 2;
  const rainy = clamp(wet * 0.8 + dayWet * 0.5 - 0.25, 0, 1);
  // A bump centred on 16:00: the factor is 1.15 at 16 and about 0.55 at night. With rainy at 0.8
  // and no noise, the chance is 92% at 16 but 44% at 4, too low for rain.
  const afternoon = 0.55 + 0.6 * Math.exp(-((hour - 16) ** 2) / 8);
  const probability = clamp(Math.round(100 * (rainy * afternoon + 0.15 * (noise('wx-p', p.code, hourKey) - 0.5))), 0, 100);
  // Rain needs a chance above 55, and the amount grows with chance and season. At 75% with wet
  // 0.85 and noise 0.5 it is 0.5 * 4 * 1.2 = 2.4 mm. Later steps read precipitation > 0 as a wet
  // hour.
  const precipitation =
    probability > 55 ? round(((probability - 50) / 50) * (4 * wet + 0.6) * (0.4 + 1.6 * noise('wx-mm', p.code, hourKey)), 1) : 0;
  const cloud = clamp(0.15 + 0.75 * rainy + 0.25 * smoothNoise(`wx-cloud-${p.code}`, days * 3), 0, 1);

  const diurnal = 3.2 + 1.3 * (1 - wet);
  const temperature = round(
    climate.mean -
      climate.amplitude * season -
      (p.highland ? 5 : 0) +
      diurnal * Math.sin((2 * Math.PI * (hour - 9)) / 24) +
      2.2 * smoothNoise(`wx-temp-${p.code}`, days / 1.5) -
      (precipitation > 0 ? 1.5 : 0),
    1,
  );
  const humidity = clamp(Math.round(68 + 14 * wet - 10 * Math.sin((2 * Math.PI * (hour - 9)) / 24) + probability * 0.12), 40, 98);
  // The Magnus formula, which the next line solves for the dew point: 30° at 70% humidity gives
  // about 1.579 here and a dew point of 23.9°.
  const magnus = Math.log(humidity / 100) + (17.27 * temperature) / (237.7 + temperature);
  const dewPoint = round((237.7 * magnus) / (17.27 - magnus), 1);
  const vapour = (humidity / 100) * 6.105 * Math.exp((17.27 * temperature) / (237.7 + temperature));
  // Humid air feels warmer through its vapour pressure; wind is not an input, so 0.7 * 2 is
  // constant. For 30° at 70% the result is 34.4°.
  const apparentTemperature = round(temperature + 0.33 * vapour - 0.7 * 2 - 4, 1);

  const isDay = hour >= 6 && hour < 18;
  const peakUv = p.region === 'north' ? 5 + 6 * ((1 - season) / 2) : p.region === 'central' ? 8 + 3 * ((1 - season) / 2) : 10 + 2 * ((1 - season) / 2);
  // The sine spans 6:00 to 18:00 and is read at the middle of each hour, so hours 11 and 12 share
  // the peak. Full cloud still lets 40% through.
  const uvIndex = isDay ? Math.max(0, Math.round(peakUv * Math.sin((Math.PI * (hour + 0.5 - 6)) / 12) * (1 - 0.6 * cloud))) : 0;

  const rush = hour >= 7 && hour <= 9 ? 1.15 : hour >= 17 && hour <= 20 ? 1.2 : 1;
  const seasonal = p.region === 'north' ? 1 + 0.45 * season : 1 + 0.12 * season;
  // This is the index aimed at for PM2.5, not the aqi sent in the reply, which is worked out from
  // the concentrations below. The clamp keeps the aim inside the breakpoint table.
  const targetIndex = clamp(
    p.aqiBase * seasonal * rush * (1 - 0.3 * (precipitation > 0 ? 1 : rainy * 0.5)) * (1 + 0.25 * smoothNoise(`wx-aqi-${p.code}`, days * 2)),
    8,
    420,
  );
  const pm25 = round(concentrationFor('pm25', targetIndex), 1);
  const pm10 = round(pm25 * (1.5 + 0.3 * noise('wx-pm10', p.code, hourKey)), 1);
  // Ozone follows UV, so it can set the overall index on a bright, low-dust hour: UV 11 without
  // noise gives 120, which is index 38.
  const ozone = round(30 + 90 * (uvIndex / 11) + 10 * noise('wx-o3', p.code, hourKey), 1);
  const nitrogenDioxide = round(15 + pm25 * 0.55 * rush, 1);
  const sulphurDioxide = round(8 + pm25 * 0.18, 1);
  const carbonMonoxide = round(450 + pm25 * 14 * rush, 1);
  // Computed from the rounded concentrations, so each index agrees with the figure sent beside it.
  const indices = {
    pm25: subIndex('pm25', pm25),
    pm10: subIndex('pm10', pm10),
    ozone: subIndex('ozone', ozone),
    nitrogenDioxide: subIndex('nitrogenDioxide', nitrogenDioxide),
    sulphurDioxide: subIndex('sulphurDioxide', sulphurDioxide),
    carbonMonoxide: subIndex('carbonMonoxide', carbonMonoxide),
  };
  const aqi = Math.max(...Object.values(indices));
  const aqiLevel = aqiLevelOf(aqi);

  let weatherCode: number;
  // One draw serves both the storm test and the even splits. Under storm conditions picks below
  // 0.45 are already taken, so the splits there mostly give their second code.
  const pick = noise('wx-code', p.code, hourKey);
  // Testing rain first gives wet hours a drizzle, rain or storm code and keeps those codes out of
  // dry hours.
  if (precipitation > 0) {
    if (probability > 80 && wet > 0.5 && hour >= 12 && hour <= 21 && pick < 0.45) weatherCode = pick < 0.03 ? 96 : 95;
    else if (wet < 0.3 && p.region === 'north') weatherCode = precipitation > 1 ? 55 : precipitation > 0.4 ? 53 : 51;
    else if (precipitation > 4) weatherCode = pick < 0.5 ? 65 : 82;
    else if (precipitation > 1.5) weatherCode = pick < 0.5 ? 63 : 81;
    else weatherCode = pick < 0.5 ? 61 : 80;
  } else if (p.region === 'north' && season > 0.5 && hour >= 4 && hour <= 8 && humidity > 85 && pick < 0.35) {
    // season above 0.5 means within about 60 days of mid-January, so fog belongs to northern
    // winter mornings.
    weatherCode = 45;
  } else if (cloud > 0.8) weatherCode = 3;
  else if (cloud > 0.55) weatherCode = 2;
  else if (cloud > 0.3) weatherCode = 1;
  else weatherCode = 0;

  const uvIndexLevel = uvLevelOf(uvIndex);
  return {
    time: start.toISOString(),
    weatherCode,
    isDay,
    temperature,
    apparentTemperature,
    dewPoint,
    precipitationProbability: probability,
    precipitation,
    relativeHumidity: humidity,
    uvIndex,
    uvIndexLevel,
    uvIndexDescription: UV_DESCRIPTIONS[uvIndexLevel - 1],
    aqi,
    aqiLevel,
    aqiTitle: AQI_TITLES[aqiLevel - 1],
    aqiDescription: AQI_ADVICE[aqiLevel - 1],
    pm25,
    pm10,
    ozone,
    nitrogenDioxide,
    sulphurDioxide,
    carbonMonoxide,
    aqiPm25: indices.pm25,
    aqiPm25Level: aqiLevelOf(indices.pm25),
    aqiPm10: indices.pm10,
    aqiPm10Level: aqiLevelOf(indices.pm10),
    aqiOzone: indices.ozone,
    aqiOzoneLevel: aqiLevelOf(indices.ozone),
    aqiNitrogenDioxide: indices.nitrogenDioxide,
    aqiNitrogenDioxideLevel: aqiLevelOf(indices.nitrogenDioxide),
    aqiSulphurDioxide: indices.sulphurDioxide,
    aqiSulphurDioxideLevel: aqiLevelOf(indices.sulphurDioxide),
    aqiCarbonMonoxide: indices.carbonMonoxide,
    aqiCarbonMonoxideLevel: aqiLevelOf(indices.carbonMonoxide),
  };
}

/**
 * Flooring in UTC also lands on Vietnam's clock hours, because its offset is a whole seven hours.
 */
function hourStart(instant: Date): Date {
  return new Date(Math.floor(instant.getTime() / HOUR_MS) * HOUR_MS);
}

function minutesText(minutes: number): string {
  return `${Math.max(10, Math.round(minutes / 10) * 10)} phút`;
}

export const WEATHER_KINDS: readonly WeatherKind[] = [
  'clear',
  'partlyCloudy',
  'cloudy',
  'fog',
  'hail',
  'haze',
  'rain',
  'sleet',
  'snow',
  'thunder',
  'thunderstorm',
  'wind',
];

/** The sky every province's current weather shows, set by a test control so each wallpaper can be seen on demand. */
const skyOverride = resettable<{ weatherKind?: string; isDay?: boolean }>(() => ({}));

/**
 * Merges into the current override: an absent field keeps its earlier value, and null is rejected,
 * not treated as a reset. Both checks precede the writes, so a bad isDay changes nothing.
 */
export function setWeatherSky(body: Record<string, unknown>): { weatherKind?: string; isDay?: boolean } {
  const { weatherKind, isDay } = body;
  if (weatherKind !== undefined && (typeof weatherKind !== 'string' || weatherKind.length > 40)) throw new TypeError('weatherKind must be a text');
  if (isDay !== undefined && typeof isDay !== 'boolean') throw new TypeError('isDay must be a flag');
  const sky = skyOverride.get();
  // Any text is accepted on purpose: a kind the app does not know must draw nothing, and tests need to send one.
  if (weatherKind !== undefined) sky.weatherKind = weatherKind;
  if (isDay !== undefined) sky.isDay = isDay;
  return { ...sky };
}


export function currentWeather(p: ProvinceInfo, now = new Date()) {
  const start = hourStart(now);
  const hour = hourSample(p, start);
  const next = hourSample(p, new Date(start.getTime() + HOUR_MS));
  // Two hours from mid-hour reach a third one: at 10:50 the twelve steps draw one from hour, six
  // from next and five from after.
  const after = hourSample(p, new Date(start.getTime() + 2 * HOUR_MS));

  // Ten-minute steps over the next two hours, drawn from the hourly amounts.
  const stepStart = Math.floor(now.getTime() / (10 * MINUTE_MS)) * 10 * MINUTE_MS;
  const precipitationInsight = Array.from({ length: 12 }, (_, i) => {
    const at = stepStart + i * 10 * MINUTE_MS;
    const source = at < start.getTime() + HOUR_MS ? hour : at < start.getTime() + 2 * HOUR_MS ? next : after;
    // Each step gets roughly a sixth of its hour's rain. The noise is keyed on the step's time, so
    // repeated calls give that step the same amount.
    const share = source.precipitation > 0 ? (0.5 + noise('wx-insight', p.code, at)) / 6 : 0;
    return { time: new Date(at).toISOString(), precipitation: round(source.precipitation * share, 2) };
  });
  // findIndex returns -1 when no step matches, and the > 0 tests below drop that case. Otherwise
  // the index times ten is the wait in minutes, counted from stepStart: firstDry 4 reads as 40.
  const firstWet = precipitationInsight.findIndex((step) => step.precipitation > 0);
  const firstDry = precipitationInsight.findIndex((step) => step.precipitation === 0);
  let precipitationAlert = '';
  if (hour.precipitation > 0 && firstDry > 0) precipitationAlert = `Mưa sẽ tạnh trong khoảng ${minutesText(firstDry * 10)} tới.`;
  else if (hour.precipitation > 0) precipitationAlert = 'Mưa sẽ còn kéo dài ít nhất hai giờ tới.';
  else if (firstWet > 0) precipitationAlert = `Có thể có mưa trong khoảng ${minutesText(firstWet * 10)} tới.`;

  const { time, precipitation, uvIndexLevel, ...rest } = hour;
  void time;
  void uvIndexLevel;
  // Just isDay and weatherKind are replaced; the description and UV stay as sampled. Using ?? lets
  // an override of false through, which || would discard.
  const sky = skyOverride.get();
  return {
    ...rest,
    isDay: sky.isDay ?? rest.isDay,
    weatherKind: sky.weatherKind ?? weatherKindOf(hour.weatherCode, precipitation, hour.aqi),
    weatherDescription: WEATHER_DESCRIPTIONS[hour.weatherCode],
    precipitationAlert,
    precipitationInsight,
  };
}

export function hourlyWeather(p: ProvinceInfo, now = new Date(), hours = 24) {
  const start = hourStart(now).getTime();
  return Array.from({ length: hours }, (_, i) => {
    const h = hourSample(p, new Date(start + i * HOUR_MS));
    return {
      time: h.time,
      weatherCode: h.weatherCode,
      isDay: h.isDay,
      temperature: h.temperature,
      precipitationProbability: h.precipitationProbability,
    };
  });
}

/**
 * Uses daylight hours, or the whole list when there are none, and walks SEVERITY from the worst
 * code. One hour of 95 among eleven of 3 makes the day 3; two hours of 95 make it 95.
 */
function dayCode(hours: HourSample[]): number {
  const daytime = hours.filter((h) => h.isDay);
  const pool = daytime.length ? daytime : hours;
  for (const code of SEVERITY) {
    // One passing hour does not make the day's icon.
    const count = pool.filter((h) => h.weatherCode === code).length;
    if (count >= 2 || (count === 1 && code <= 3)) return code;
  }
  return pool[0]?.weatherCode ?? 0;
}

function signed(delta: number): string {
  return delta > 0 ? `cao hơn hôm qua ${delta}°` : delta < 0 ? `thấp hơn hôm qua ${-delta}°` : 'tương đương hôm qua';
}

/** The daily forecast: yesterday, today and the eight days after. */
export function dailyWeather(p: ProvinceInfo, now = new Date(), days = 10) {
  const result = [];
  let previousMax: number | undefined;
  // For ten days the offsets run from -2 to 8, and -1 to 8 are output.
  for (let offset = -2; offset < days - 1; offset++) {
    // Days are Vietnam's, whatever the zone the server runs in.
    const dayStart = vietnamMidnight(vietnamDayNumber(now) + offset);
    const dayEnd = vietnamMidnight(vietnamDayNumber(now) + offset + 1);
    const hours: HourSample[] = [];
    // Vietnam's midnight is a whole UTC hour, so these starts coincide with hourStart's and the
    // samples match those in the current and hourly replies.
    for (let t = dayStart.getTime(); t < dayEnd.getTime(); t += HOUR_MS) hours.push(hourSample(p, new Date(t)));
    const temps = hours.map((h) => h.temperature);
    const temperatureMin = Math.min(...temps);
    const temperatureMax = Math.max(...temps);
    const precipitationProbabilityMax = Math.max(...hours.map((h) => h.precipitationProbability));
    const precipitationSum = round(hours.reduce((sum, h) => sum + h.precipitation, 0), 1);
    const aqiMin = Math.min(...hours.map((h) => h.aqi));
    const aqiMax = Math.max(...hours.map((h) => h.aqi));
    const uvIndexMax = Math.max(...hours.map((h) => h.uvIndex));
    const weatherCode = dayCode(hours);
    // Text and comparison share the rounded maximum so the sentences add up: 31.4 then 32.6 read
    // as 31° and 33°, a difference of 2°.
    const maxRounded = Math.round(temperatureMax);
    // The day before yesterday is computed only to word yesterday's comparison.
    if (offset >= -1) {
      result.push({
        time: dayStart.toISOString(),
        weatherCode,
        temperatureMin,
        temperatureMax,
        precipitationProbabilityMax,
        precipitationSum,
        aqiMin,
        aqiMax,
        uvIndexMax,
        weatherSummary: `${WEATHER_DESCRIPTIONS[weatherCode]}, nhiệt độ từ ${Math.round(temperatureMin)}° đến ${maxRounded}°.`,
        temperatureSummary:
          previousMax === undefined
            ? `Nhiệt độ cao nhất ${maxRounded}°.`
            : `Nhiệt độ cao nhất ${maxRounded}°, ${signed(maxRounded - previousMax)}.`,
        precipitationAlert:
          precipitationSum > 0
            ? `Dự báo có mưa, tổng lượng mưa khoảng ${precipitationSum.toLocaleString('vi-VN')} mm; khả năng mưa cao nhất ${precipitationProbabilityMax}%.`
            : '',
        airQualitySummary: `Chất lượng không khí ở mức ${AQI_TITLES[aqiLevelOf(aqiMax) - 1].toLowerCase()}, chỉ số AQI từ ${aqiMin} đến ${aqiMax}.`,
        uvIndexSummary:
          uvIndexMax > 0
            ? `Chỉ số UV cao nhất là ${uvIndexMax}, ở mức ${UV_DESCRIPTIONS[uvLevelOf(uvIndexMax) - 1].toLowerCase()} vào khoảng giữa trưa.`
            : '',
        hourly: hours.map((h) => ({
          time: h.time,
          weatherCode: h.weatherCode,
          isDay: h.isDay,
          temperature: h.temperature,
          apparentTemperature: h.apparentTemperature,
          precipitationProbability: h.precipitationProbability,
          precipitation: h.precipitation,
          relativeHumidity: h.relativeHumidity,
          aqi: h.aqi,
          aqiLevel: h.aqiLevel,
          aqiTitle: h.aqiTitle,
          pm25: h.pm25,
          pm10: h.pm10,
          ozone: h.ozone,
          nitrogenDioxide: h.nitrogenDioxide,
          sulphurDioxide: h.sulphurDioxide,
          carbonMonoxide: h.carbonMonoxide,
          uvIndex: h.uvIndex,
          uvIndexLevel: h.uvIndexLevel,
          uvIndexDescription: h.uvIndexDescription,
        })),
      });
    }
    // Set outside the if, so the day that is not output still supplies yesterday's comparison.
    previousMax = maxRounded;
  }
  return result;
}

/** The province list with each province's conditions now. */
export function provinceWeatherList(now = new Date()) {
  // One start for the whole list keeps provinces on the same hour; the sky override is not
  // applied.
  const start = hourStart(now);
  return PROVINCES.map((p) => {
    const h = hourSample(p, start);
    return {
      code: p.code,
      shortName: p.shortName,
      slug: p.slug,
      weatherDescription: WEATHER_DESCRIPTIONS[h.weatherCode],
      temperature: h.temperature,
      weatherCode: h.weatherCode,
      isDay: h.isDay,
    };
  });
}
