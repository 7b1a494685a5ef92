import { httpError } from '../http';
import { MAX_PROVINCE_DISTANCE_KM, nearestProvince, provinceByCode, provinceRecord, PROVINCES } from '../data/provinces';
import type { RouteDefinition } from '../router';
import { jsonBody } from './utilityInput';

export function readPosition(latitude: unknown, longitude: unknown) {
  const lat = typeof latitude === 'string' && latitude.trim() !== '' ? Number(latitude) : latitude;
  const lon = typeof longitude === 'string' && longitude.trim() !== '' ? Number(longitude) : longitude;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    throw httpError(400, 'Tọa độ không hợp lệ');
  }
  return { latitude: lat, longitude: lon };
}

export const locationRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'v1', path: '/locations/provinces/all', handler: () => PROVINCES.map(provinceRecord) },
  {
    method: 'POST',
    base: 'v1',
    path: '/locations/provinces/reverse',
    handler: (ctx) => {
      const body = jsonBody(ctx);
      const { latitude, longitude } = readPosition(body.latitude, body.longitude);
      const { province, distanceKm } = nearestProvince(latitude, longitude);
      if (distanceKm > MAX_PROVINCE_DISTANCE_KM) throw httpError(404, 'Vị trí không thuộc tỉnh, thành phố nào của Việt Nam');
      return provinceRecord(province);
    },
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/locations/provinces/:code',
    handler: (ctx) => {
      const province = provinceByCode(ctx.params.code);
      if (!province) throw httpError(404, 'Không tìm thấy tỉnh, thành phố');
      return provinceRecord(province);
    },
  },
];
