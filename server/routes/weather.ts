import { httpError, queryText, type RequestContext } from '../http';
import { nearestProvince, provinceByCode, type ProvinceInfo } from '../data/provinces';
import { currentWeather, dailyWeather, hourlyWeather, provinceWeatherList } from '../data/weather';
import { cdnImage } from '../cdn';
import type { RouteDefinition } from '../router';
import { readPosition } from './location';

const CURRENT_POSITION_CODE = '00';
const FALLBACK_PROVINCE_CODE = '01';

/** The province a forecast is asked for: by `provinceCode`, or by `latitude` and `longitude` (the device's position). */
function provinceOf(ctx: RequestContext): ProvinceInfo {
  const code = queryText(ctx.query, 'provinceCode');
  if (code !== undefined) {
    const province = provinceByCode(code);
    if (!province) throw httpError(404, 'Không tìm thấy tỉnh, thành phố');
    return province;
  }
  const latitude = queryText(ctx.query, 'latitude');
  const longitude = queryText(ctx.query, 'longitude');
  if (latitude === undefined && longitude === undefined) throw httpError(400, 'Thiếu mã tỉnh hoặc tọa độ');
  const position = readPosition(latitude, longitude);
  // A forecast is always given, for the nearest province, wherever the device is.
  return nearestProvince(position.latitude, position.longitude).province;
}

export const weatherRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'v1', path: '/weather/locations', handler: () => provinceWeatherList() },
  { method: 'GET', base: 'v1', path: '/weather/current', handler: (ctx) => currentWeather(provinceOf(ctx)) },
  { method: 'GET', base: 'v1', path: '/weather/hourly', handler: (ctx) => hourlyWeather(provinceOf(ctx)) },
  { method: 'GET', base: 'v1', path: '/weather/daily', handler: (ctx) => dailyWeather(provinceOf(ctx)) },
  {
    // The share picture: a square drawn by the CDN stand-in, one per province.
    method: 'GET',
    base: 'v1',
    path: '/weather/images',
    handler: async (ctx) => {
      // "00" (the device's position) tells the data API no place: it answers with the default province's picture.
      const province = queryText(ctx.query, 'provinceCode') === CURRENT_POSITION_CODE ? provinceByCode(FALLBACK_PROVINCE_CODE)! : provinceOf(ctx);
      const png = await cdnImage(`/zoom/800_800/weather/${province.code}-sq.png`);
      ctx.res.statusCode = 200;
      ctx.res.setHeader('Content-Type', 'image/png');
      ctx.res.setHeader('Cache-Control', 'public, max-age=600');
      ctx.res.end(png);
    },
  },
];
