import { v1ApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { provinceShape, type Coordinates, type ProvinceRecord } from './locationRecords';
import { pathSegment, readListOf, readRecordOf } from './utilityRequest';

// The device's position is asked only for the reader who chose it: its code loads then.
const loadLocation = () => import('@/platform/location');

const readProvince = readRecordOf(provinceShape);

/** The reader's choice "Vị trí hiện tại": the device's position. */
export const CURRENT_POSITION_CODE = '00';
/** The province used whenever the position cannot be had. */
export const FALLBACK_PROVINCE_CODE = '01';

/** The "00" record, built on the device and never fetched. */
export function currentPositionProvince({ latitude, longitude }: Coordinates): ProvinceRecord {
  return {
    code: CURRENT_POSITION_CODE,
    name: 'Vị trí hiện tại',
    shortName: 'Vị trí hiện tại',
    slug: 'current',
    latitude,
    longitude,
  };
}

async function fetchProvince(code: string): Promise<ProvinceRecord> {
  const reply = await request({ method: 'GET', base: v1ApiBase, url: `/locations/provinces/${pathSegment(code)}` });
  return readProvince(reply.data);
}

export const location = createGroup('location', {
  list: query(
    async () => (await request({ method: 'GET', base: v1ApiBase, url: '/locations/provinces/all' })).data,
    readListOf(provinceShape),
  ),

  /** "00" is the device's position, or province "01" (under the key of "00") when there is none. */
  get: query(async ({ code }: { code: string }): Promise<ProvinceRecord> => {
    if (code !== CURRENT_POSITION_CODE) return fetchProvince(code);
    let position: Coordinates;
    try {
      position = await (await loadLocation()).getCurrentLocation();
    } catch {
      return fetchProvince(FALLBACK_PROVINCE_CODE);
    }
    return currentPositionProvince(position);
  }, readProvince),

  /** The province around the device; a failed fix fails the query before anything is sent. */
  reverse: query(async () => {
    const { latitude, longitude } = await (await loadLocation()).getCurrentLocation();
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/locations/provinces/reverse', data: { latitude, longitude } });
    return reply.data;
  }, readProvince),
});
